import type { BackendState } from '../state';

export type HandlerContext = {
  method: string;
  /** Scheme, host and port the request was sent to, for replies that hold whole addresses. */
  origin: string;
};

/** One endpoint: gets the parsed body ({} when empty) and answers with the reply object. */
export type Handler = (body: Record<string, unknown>, state: BackendState, ctx: HandlerContext) => unknown;

export type HandlerTable = Record<string, Handler>;
