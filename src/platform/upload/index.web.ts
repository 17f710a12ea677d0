import { sendForm } from './sendForm';
import type { UploadMultipart } from './types';

export type { MultipartUpload, UploadMultipart, UploadResult } from './types';

/** Browser: the picked picture is read into a Blob; the browser sets the multipart type itself. */
export const uploadMultipart: UploadMultipart = (upload) =>
  sendForm(upload, {
    filePart: async (file) => {
      const response = await fetch(file.uri);
      const content = await response.blob();
      return new Blob([content], { type: file.type });
    },
    setMultipartContentType: false,
  });
