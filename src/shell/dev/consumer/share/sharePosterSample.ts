/** A small poster drawn on the spot, as a poster page would capture one (PNG bytes). */
export async function samplePosterBytes(): Promise<Uint8Array> {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 320;
  const context = canvas.getContext('2d');
  if (!context) throw new Error('no 2d canvas');
  context.fillStyle = '#FF4242';
  context.fillRect(0, 0, 240, 320);
  context.fillStyle = '#FFFFFF';
  context.font = '20px sans-serif';
  context.fillText('夏季新款防晒衣', 30, 140);
  context.fillText('券后 59 元', 70, 180);
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!blob) throw new Error('the poster could not be drawn');
  return new Uint8Array(await blob.arrayBuffer());
}
