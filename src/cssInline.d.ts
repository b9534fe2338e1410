// A style sheet imported as its rule text ("./x.css?inline").
declare module "*.css?inline" {
  const text: string;
  export default text;
}
