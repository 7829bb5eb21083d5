const PICTURE_SIGNATURES: Array<[number[], string, string]> = [
  [[0xff, 0xd8, 0xff], 'image/jpeg', 'jpg'],
  [[0x89, 0x50, 0x4e, 0x47], 'image/png', 'png'],
  [[0x47, 0x49, 0x46, 0x38], 'image/gif', 'gif'],
];

/** How many first bytes tell a picture's type. */
export const PICTURE_SIGNATURE_BYTES = 12;

/** The picture type of the bytes by their first bytes; null for bytes of no known picture. */
export function knownPictureTypeOf(bytes: Uint8Array): { type: string; extension: string } | null {
  for (const [signature, type, extension] of PICTURE_SIGNATURES) {
    if (signature.every((byte, index) => bytes[index] === byte)) return { type, extension };
  }
  const riff = String.fromCharCode(...bytes.subarray(8, 12));
  if (riff === 'WEBP') return { type: 'image/webp', extension: 'webp' };
  return null;
}

/** The picture type of the bytes by their first bytes; an unknown kind is taken as PNG. */
export function pictureTypeOf(bytes: Uint8Array): { type: string; extension: string } {
  return knownPictureTypeOf(bytes) ?? { type: 'image/png', extension: 'png' };
}
