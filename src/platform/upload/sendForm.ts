import type { MultipartUpload, UploadResult } from './types';
import { log } from '../../core/log';

const FAILED: UploadResult = { ok: false, status: 0, location: null };

export interface SendFormOptions {
  /** Builds the "file" part's content; may read the local file first. */
  filePart(file: MultipartUpload['file']): Promise<Blob>;
  /** Phones' HTTP clients add the boundary to a hand-set type; browsers need it left unset. */
  setMultipartContentType: boolean;
}

/**
 * Object storage answers a stored form upload with no body (200, 204) or with its XML receipt
 * (201). Any other body, such as a sign-in page of a network's portal, means the file was not stored.
 */
export function isStoredAnswer(status: number, body: string): boolean {
  if (status < 200 || status > 299) return false;
  const text = body.trim();
  return text === '' || /^(<\?xml[^>]*\?>\s*)?<PostResponse[\s>]/.test(text);
}

/**
 * Posts a multipart form with a deadline over the whole upload (reading the file included).
 * Never rejects: a network error, the deadline or a thrown exception all give a failed result.
 */
export function sendForm(upload: MultipartUpload, options: SendFormOptions): Promise<UploadResult> {
  return new Promise<UploadResult>((resolve) => {
    let settled = false;
    let request: XMLHttpRequest | null = null;
    const settle = (result: UploadResult) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      resolve(result);
    };
    const timer = setTimeout(() => {
      request?.abort();
      settle(FAILED);
    }, upload.timeoutMs);

    const start = async () => {
      const form = new FormData();
      for (const [name, value] of Object.entries(upload.fields)) form.append(name, value);
      form.append('file', await options.filePart(upload.file));
      if (settled) return;

      const xhr = new XMLHttpRequest();
      request = xhr;
      xhr.open(upload.method, upload.url);
      if (options.setMultipartContentType) xhr.setRequestHeader('Content-type', 'multipart/form-data');
      xhr.onload = () => {
        const ok = isStoredAnswer(xhr.status, xhr.responseText);
        settle({ ok, status: xhr.status, location: ok ? xhr.getResponseHeader('Location') : null });
      };
      xhr.onerror = () => settle(FAILED);
      xhr.ontimeout = () => settle(FAILED);
      xhr.onabort = () => settle(FAILED);
      xhr.send(form);
    };
    start().catch((failure: unknown) => {
      log.warn('Upload failed:', failure);
      settle(FAILED);
    });
  });
}
