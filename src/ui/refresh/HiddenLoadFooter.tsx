/** The load-more indicator that shows nothing: a full-width box 1 high at the end of the list. */
export function HiddenLoadFooter() {
  return <div className="app-hidden-load-footer" style={{ width: '100%', height: 1 }} />;
}
