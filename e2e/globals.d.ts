// What the app and the tests leave on the window for the browser tests to read.
interface Window {
  /** The page element the shell showed when a test last looked (see markPage). */
  __korvixShown?: Element | null;
}
