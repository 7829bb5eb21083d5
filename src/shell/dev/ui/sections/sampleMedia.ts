/** Addresses of the development back end's sample pictures and video. */
export function sampleMediaAddress(name: string): string {
  return `${window.location.origin}/samples/${name}`;
}

export const SAMPLE_PICTURES = ['goods-1.jpg', 'goods-2.jpg', 'goods-3.jpg'];
export const SAMPLE_VIDEO = 'demo-video.mp4';
