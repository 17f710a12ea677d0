import { sendForm } from './sendForm';
import type { UploadMultipart } from './types';

export type { MultipartUpload, UploadMultipart, UploadResult } from './types';

/** Phones: the file part is a reference to the local file that the native HTTP client streams. */
export const uploadMultipart: UploadMultipart = (upload) =>
  sendForm(upload, {
    filePart: async (file) => ({ uri: file.uri, type: file.type }) as unknown as Blob,
    setMultipartContentType: true,
  });
