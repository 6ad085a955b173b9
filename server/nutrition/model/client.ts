import type { FastifyBaseLogger } from 'fastify';
import { ApiError } from '../../errors';
import { failure } from '../estimator';
import type { ModelSettings } from '../settings';

// Under the app's own 180-second limit, so the app hears a failure rather than a time-out.
const modelTimeoutMs = 150_000;

export type ContentPart = { type: 'text'; text: string } | { type: 'image_url'; image_url: { url: string } };
export interface ChatMessage {
  role: 'system' | 'user';
  content: string | ContentPart[];
}

export function chatAddress(url: string): string {
  const base = url.replace(/\/+$/, '');
  return base.endsWith('/chat/completions') ? base : `${base}/chat/completions`;
}

function contentOf(answer: unknown): string {
  const choices = (answer as { choices?: unknown } | null)?.choices;
  const message = Array.isArray(choices) ? (choices[0] as { message?: { content?: unknown } })?.message : undefined;
  const content = message?.content;
  if (typeof content === 'string') return content;
  if (Array.isArray(content)) {
    return content.map((part) => (typeof part?.text === 'string' ? part.text : '')).join('');
  }
  return '';
}

/** The JSON object in a reply, also when the model wrapped it in a code fence or a sentence. */
export function jsonIn(content: string): unknown {
  const start = content.indexOf('{');
  const end = content.lastIndexOf('}');
  const list = content.indexOf('[');
  // A list of objects is not the one object asked for, whatever it holds.
  if (start < 0 || end < start || (list >= 0 && list < start)) return undefined;
  try {
    return JSON.parse(content.slice(start, end + 1));
  } catch {
    return undefined;
  }
}

export interface ChatClient {
  /** The reply's JSON object; failures of the endpoint are already mapped to answer codes. */
  ask(messages: ChatMessage[]): Promise<unknown>;
}

export function chatClient(model: ModelSettings, log: FastifyBaseLogger): ChatClient {
  const address = chatAddress(model.url);
  return {
    async ask(messages) {
      let response: Response;
      try {
        response = await fetch(address, {
          method: 'POST',
          headers: {
            'content-type': 'application/json',
            ...(model.key ? { authorization: `Bearer ${model.key}` } : {}),
          },
          body: JSON.stringify({
            model: model.name,
            messages,
            temperature: 0.2,
            response_format: { type: 'json_object' },
          }),
          signal: AbortSignal.timeout(modelTimeoutMs),
        });
      } catch (error) {
        log.warn({ reason: error instanceof Error ? error.name : 'unknown' }, 'model endpoint unreachable');
        throw failure('total_limit', 503);
      }
      if (response.status === 429 || response.status >= 500) {
        log.warn({ status: response.status }, 'model endpoint busy or failing');
        throw failure('total_limit', 503);
      }
      if (!response.ok) {
        // A wrong key, model name or address: the operator's to fix, so it is logged, never the key.
        log.error({ status: response.status }, 'model endpoint refused the request');
        throw new ApiError(502, 'model_error');
      }
      let answer: unknown;
      try {
        answer = await response.json();
      } catch {
        throw failure('model_empty');
      }
      const content = contentOf(answer);
      if (content.trim() === '') throw failure('model_empty');
      const json = jsonIn(content);
      if (json === undefined) throw failure('model_empty');
      return json;
    },
  };
}
