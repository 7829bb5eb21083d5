// Provisional: the start page replaces it.
export function StartPage() {
  return <div>Ronvale数字商链</div>;
}
