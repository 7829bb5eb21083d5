/** An entry card taking an equal share of its row: title and subtitle, a picture at the right. */
export function buildFundsStatCell(
  title: string,
  subtitle: string,
  picture: string,
  onTap: () => void,
) {
  return (
    <div
      className="funds-stat-cell"
      role="button"
      aria-label={title}
      tabIndex={0}
      onClick={onTap}
      style={{
        flex: 1,
        padding: 14,
        borderRadius: 10,
        background: '#FFFFFF',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        cursor: 'pointer',
      }}
    >
      <div>
        <div style={{ fontSize: 15, color: '#333333', fontWeight: 600 }}>{title}</div>
        <div style={{ marginTop: 4, fontSize: 11, color: '#999999' }}>{subtitle}</div>
      </div>
      <img src={picture} alt="" width={40} height={40} />
    </div>
  );
}
