/**
 * The chunks the first draw waits for, asked for before the rest of the start's code runs, so that
 * their fetch and compile overlap it. The loaders import the same modules later and get these
 * instances; a failure here is met again, and handled, by those loaders.
 */
export function fetchFirstDrawChunks(): void {
  const ignore = () => undefined;
  import("./core/coreModule").catch(ignore);
  import("./coreKitClasses").catch(ignore);
  import("./skinStyleSheets").catch(ignore);
  import("@poker-widgets/launchers/coreLateClasses").catch(ignore);
  import("@themes/UI_PHONE_BLACK_GREEN/SVPhoneBlackGreenPhoneWidgetsThemeEntry").catch(ignore);
}

fetchFirstDrawChunks();
