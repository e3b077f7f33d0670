// The answer shape every endpoint of the app's server uses.
export type ApiMessage = string | Record<string, string[]>;

export interface ApiResult<T = unknown> {
  success: boolean;
  message?: ApiMessage;
  data?: T;
  title?: string;
}

export interface Reply {
  status: number;
  body: ApiResult;
}

// A download, served as the file itself rather than in the envelope; `inline` ones (pictures)
// are shown in place rather than saved.
export interface FileReply {
  status: number;
  file: { name: string; contentType: string; content: string | Buffer; inline?: boolean };
}

export type AnyReply = Reply | FileReply;

export const isReply = (value: unknown): value is Reply =>
  typeof value === 'object' && value !== null && 'status' in value && 'body' in value;

export const isFileReply = (reply: AnyReply): reply is FileReply => 'file' in reply;

export function ok<T>(data: T, message?: string): Reply {
  return {
    status: 200,
    body: message === undefined ? { success: true, data } : { success: true, message, data },
  };
}

export function fail(status: number, message: ApiMessage, data?: unknown): Reply {
  return {
    status,
    body: data === undefined ? { success: false, message } : { success: false, message, data },
  };
}

// Field errors in the server's form: field name to a list of texts.
export function invalid(errors: Record<string, string[]>): Reply {
  return fail(422, errors);
}

export const notFound = (): Reply => fail(404, 'Not found');
