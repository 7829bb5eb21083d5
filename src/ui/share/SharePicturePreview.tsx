/** One picture about to be shared, 95 wide, lined up with the text of the grey boxes. */
export function SharePicturePreview({ picture }: { picture: string }) {
  return (
    <div className="share-picture-preview" style={{ margin: '0 10px', padding: '0 16px 10px' }}>
      {picture ? (
        <img
          src={picture}
          alt=""
          loading="lazy"
          style={{ width: 95, height: 'auto', display: 'block' }}
        />
      ) : (
        <span style={{ width: 95, display: 'block' }} />
      )}
    </div>
  );
}
