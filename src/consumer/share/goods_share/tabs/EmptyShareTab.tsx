/** The page of a tab the app cannot show (an unknown kind, or tab data it cannot read). */
export function EmptyShareTab() {
  return <div className="share-tab-empty" style={{ height: '100%' }} />;
}
