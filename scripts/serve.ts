// Serves the built widget pages (dist/) and the demo host page on 127.0.0.1.
//   PORT   the port to listen on; without it a fixed default, or any free port when that one is taken.
import { readFile, stat } from "node:fs/promises";
import { createServer, type IncomingMessage, type Server, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { extname, resolve, sep } from "node:path";
import { fileURLToPath } from "node:url";
import { build, type Rollup } from "vite";
import { API2_PATH, CONTROL_PATH, OperatorStandIn, STAND_IN_PATH, WEB_API_PATH } from "./operatorStandIn";

const PROJECT_DIR = resolve(import.meta.dirname, "..");
// WIDGETS_OUT_DIR lets several browser-test runs on one machine build and serve apart.
export const OUT_DIR = process.env.WIDGETS_OUT_DIR ? resolve(process.env.WIDGETS_OUT_DIR) : undefined;
export const DIST_DIR = OUT_DIR ? resolve(OUT_DIR, "dist") : resolve(PROJECT_DIR, "dist");
const DEMO_DIR = resolve(PROJECT_DIR, "demo");
const HOST = "127.0.0.1";
const DEFAULT_PORT = 4173;
export const DEMO_HOST_PATH = "/demo/host.html";

/** The content type of each kind of file that the pages fetch; the test page's server uses it too. */
export const CONTENT_TYPES: Readonly<Record<string, string>> = {
  ".html": "text/html; charset=utf-8",
  ".js": "text/javascript; charset=utf-8",
  ".mjs": "text/javascript; charset=utf-8",
  ".css": "text/css; charset=utf-8",
  ".json": "application/json; charset=utf-8",
  ".map": "application/json; charset=utf-8",
  ".gif": "image/gif",
  ".png": "image/png",
  ".jpg": "image/jpeg",
  ".webp": "image/webp",
  ".svg": "image/svg+xml",
  ".woff": "font/woff",
  ".woff2": "font/woff2",
  ".ttf": "font/ttf",
};

/** Answers a request and reports true, or reports false to let the next handler try. */
export type RequestHandler = (
  request: IncomingMessage,
  response: ServerResponse,
  path: string,
) => Promise<boolean>;

function send(
  response: ServerResponse,
  status: number,
  body: string | Buffer,
  type = "text/plain; charset=utf-8",
): void {
  response.writeHead(status, { "Content-Type": type, "Cache-Control": "no-store" });
  response.end(body);
}

/** The file under `root` that a request path names, or null when the path leaves `root`. */
export function fileUnder(root: string, path: string): string | null {
  const file = resolve(root, `.${path}`);
  return file === root || file.startsWith(root + sep) ? file : null;
}

function staticFiles(root: string): RequestHandler {
  return async (_request, response, path) => {
    const file = fileUnder(root, path.endsWith("/") ? `${path}index.html` : path);
    if (!file) return false;
    try {
      if (!(await stat(file)).isFile()) return false;
      send(response, 200, await readFile(file), CONTENT_TYPES[extname(file)] ?? "application/octet-stream");
      return true;
    } catch {
      return false;
    }
  };
}

/** The demo's script, bundled once from TypeScript when the server starts. */
async function bundleDemoScript(): Promise<string> {
  const result = await build({
    configFile: false,
    logLevel: "warn",
    build: {
      write: false,
      minify: false,
      lib: { entry: resolve(DEMO_DIR, "host.ts"), formats: ["es"], fileName: "host" },
    },
  });
  const outputs = (Array.isArray(result) ? result : [result]) as Rollup.RolldownOutput[];
  const chunk = outputs.flatMap((output) => output.output).find((item) => item.type === "chunk");
  if (!chunk || chunk.type !== "chunk") throw new Error("The demo host script did not build");
  return chunk.code;
}

async function demoHost(): Promise<RequestHandler> {
  const script = await bundleDemoScript();
  return async (_request, response, path) => {
    if (path === "/" || path === "/demo" || path === "/demo/") {
      response.writeHead(302, { Location: DEMO_HOST_PATH });
      response.end();
      return true;
    }
    if (path === DEMO_HOST_PATH) {
      send(response, 200, await readFile(resolve(DEMO_DIR, "host.html")), CONTENT_TYPES[".html"]);
      return true;
    }
    if (path === "/demo/host.js") {
      send(response, 200, script, CONTENT_TYPES[".js"]);
      return true;
    }
    return false;
  };
}

export interface WidgetServer {
  server: Server;
  origin: string;
  /** The stand-in of the operator's servers, also steered through its control paths. */
  standIn: OperatorStandIn;
  close(): Promise<void>;
}

function listen(server: Server, port: number): Promise<void> {
  return new Promise((done, fail) => {
    const onError = (error: Error) => {
      server.off("listening", onListening);
      fail(error);
    };
    const onListening = () => {
      server.off("error", onError);
      done();
    };
    server.once("error", onError);
    server.once("listening", onListening);
    server.listen(port, HOST);
  });
}

export interface ServerOptions {
  port?: number;
  /** Tried after the demo host, ahead of the stand-in and the static files (the browser tests' own pages). */
  extraHandlers?: RequestHandler[];
}

/** Starts the server; port 0 takes any free port. */
export async function startServer(options: ServerOptions = {}): Promise<WidgetServer> {
  const standIn = new OperatorStandIn();
  const handlers: RequestHandler[] = [
    await demoHost(),
    ...(options.extraHandlers ?? []),
    // The stand-in of the operator's web API and API-2, ahead of the static files.
    standIn.handle,
    staticFiles(DIST_DIR),
  ];
  const server = createServer(async (request, response) => {
    let path: string;
    try {
      path = decodeURIComponent(new URL(request.url ?? "/", "http://localhost").pathname);
    } catch {
      send(response, 400, "Bad request");
      return;
    }
    try {
      for (const handler of handlers) if (await handler(request, response, path)) return;
      send(response, 404, "Not found");
    } catch (error) {
      send(response, 500, `Server error: ${(error as Error).message}`);
    }
  });
  const wanted = options.port ?? DEFAULT_PORT;
  try {
    await listen(server, wanted);
  } catch (error) {
    if ((error as NodeJS.ErrnoException).code !== "EADDRINUSE" || options.port !== undefined) throw error;
    await listen(server, 0);
  }
  const { port } = server.address() as AddressInfo;
  return {
    server,
    origin: `http://${HOST}:${port}`,
    standIn,
    // Held and delayed answers go, and the sockets the browser keeps alive are closed, so the close
    // ends now rather than when the last of them would.
    close: () =>
      new Promise((done) => {
        standIn.stop();
        server.close(() => done());
        server.closeAllConnections();
      }),
  };
}

function portSetting(): number | undefined {
  const text = process.env.PORT;
  if (!text) return undefined;
  const port = Number(text);
  if (!Number.isInteger(port) || port < 0 || port > 65535)
    throw new Error(`PORT is not a port number: ${text}`);
  return port;
}

/**
 * The server of `npm start` and `npm run serve`: the built page, the demo host, the stand-in and the
 * test build, which it builds first unless the caller just did.
 */
export async function startDemoServer(options: { buildTestPage?: boolean } = {}): Promise<WidgetServer> {
  try {
    await stat(resolve(DIST_DIR, "widgets/index.html"));
  } catch {
    throw new Error("dist/widgets/index.html is missing: run `npm run build` first");
  }
  // The test build (the test-only widgets, such as the limit tabs' root) goes to a folder of its own.
  const { testWidgetPageHandler } = await import("../e2e/support/testWidgetPage");
  return startServer({
    port: portSetting(),
    extraHandlers: [await testWidgetPageHandler({ build: options.buildTestPage ?? true })],
  });
}

/** What the server serves, one address a line, the one to open first. */
export async function addressLines(origin: string): Promise<string[]> {
  const { TEST_WIDGET_PAGE_PATH } = await import("../e2e/support/testWidgetPage");
  return [
    `Demo host:   ${origin}${DEMO_HOST_PATH} (open this one: it plays the app and frames the widgets)`,
    `Widget page: ${origin}/widgets/index.html (framed by the demo host; alone it has no app to talk to)`,
    `Test build:  ${origin}${TEST_WIDGET_PAGE_PATH} (the demo host's "test build" page)`,
    `Stand-in:    ${origin}${STAND_IN_PATH} (web API ${WEB_API_PATH}, API-2 ${API2_PATH}, control ${CONTROL_PATH})`,
  ];
}

async function main(): Promise<void> {
  const { origin } = await startDemoServer();
  for (const line of await addressLines(origin)) console.log(line);
}

if (process.argv[1] && resolve(process.argv[1]) === fileURLToPath(import.meta.url)) {
  main().catch((error: unknown) => {
    console.error((error as Error).message);
    process.exit(1);
  });
}
