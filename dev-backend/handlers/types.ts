import type { BackendState } from '../state';

export type HandlerContext = { method: string };

/** One endpoint: gets the parsed body ({} when empty) and answers with the reply object. */
export type Handler = (body: Record<string, unknown>, state: BackendState, ctx: HandlerContext) => unknown;

export type HandlerTable = Record<string, Handler>;
