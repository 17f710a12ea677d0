export interface MultipartUpload {
  url: string;
  method: string;
  /** Text parts sent before the file, in this order. */
  fields: Record<string, string>;
  file: { uri: string; type: string };
  timeoutMs: number;
}

export interface UploadResult {
  ok: boolean;
  status: number;
  location: string | null;
}

export type UploadMultipart = (upload: MultipartUpload) => Promise<UploadResult>;
