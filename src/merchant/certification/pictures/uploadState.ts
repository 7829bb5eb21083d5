/** Where a photo slot's upload stands; none before the first pick. */
export type UploadState = 'Uploading' | 'UploadSucceeded' | 'UploadFailed';
