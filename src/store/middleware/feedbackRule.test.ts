import type { CatalogueKey } from '@/ui/i18n';

import { buildFeedbackMessage, type FeedbackKind } from './feedbackRule';

const SUCCESS_STYLE = { type: 'success', timeout: 5000, position: 'relative' };
const ERROR_STYLE = { type: 'error', timeout: 10000, position: 'relative' };
const withKey = { success: { key: 'a:chave.ok' }, failure: { key: 'a:chave.falha' } };
const withoutKey = { success: {}, failure: {} };

// [feedbackMessages, method, kind, expected i18nkey (null = no message), expected style]
const cases: [string, unknown, string, FeedbackKind, string | null, object | undefined][] = [
  ['absent', undefined, 'GET', 'success', null, undefined],
  ['absent', undefined, 'GET', 'failure', null, undefined],
  ['absent', undefined, 'POST', 'success', null, undefined],
  ['absent', undefined, 'PUT', 'failure', null, undefined],
  ['false', false, 'GET', 'success', null, undefined],
  ['false', false, 'GET', 'failure', 'defaultHttpMessages:get.failure', ERROR_STYLE],
  ['false', false, 'POST', 'success', 'defaultHttpMessages:post.success', SUCCESS_STYLE],
  ['false', false, 'PUT', 'success', 'defaultHttpMessages:put.success', SUCCESS_STYLE],
  ['false', false, 'DELETE', 'success', 'defaultHttpMessages:delete.success', SUCCESS_STYLE],
  ['false', false, 'POST', 'failure', 'defaultHttpMessages:post.failure', ERROR_STYLE],
  ['false', false, 'PUT', 'failure', 'defaultHttpMessages:put.failure', ERROR_STYLE],
  ['false', false, 'DELETE', 'failure', 'defaultHttpMessages:delete.failure', ERROR_STYLE],
  ['null', null, 'GET', 'success', null, undefined],
  ['null', null, 'post', 'failure', 'defaultHttpMessages:post.failure', ERROR_STYLE],
  ['entry false', { success: false, failure: false }, 'POST', 'success', null, undefined],
  ['entry false', { success: false, failure: false }, 'GET', 'failure', null, undefined],
  ['entry absent', {}, 'PUT', 'success', null, undefined],
  ['entry absent', {}, 'DELETE', 'failure', null, undefined],
  ['entry with key', withKey, 'GET', 'success', 'a:chave.ok', SUCCESS_STYLE],
  ['entry with key', withKey, 'GET', 'failure', 'a:chave.falha', ERROR_STYLE],
  ['entry with key', withKey, 'POST', 'success', 'a:chave.ok', SUCCESS_STYLE],
  ['entry with key', withKey, 'PUT', 'failure', 'a:chave.falha', ERROR_STYLE],
  // GET has no default success key: nothing to show, so nothing is queued.
  ['entry without key', withoutKey, 'GET', 'success', null, undefined],
  [
    'entry without key',
    withoutKey,
    'GET',
    'failure',
    'defaultHttpMessages:get.failure',
    ERROR_STYLE,
  ],
  [
    'entry without key',
    withoutKey,
    'POST',
    'success',
    'defaultHttpMessages:post.success',
    undefined,
  ],
  [
    'entry without key',
    withoutKey,
    'DELETE',
    'failure',
    'defaultHttpMessages:delete.failure',
    undefined,
  ],
  ['false', false, 'PATCH', 'failure', null, undefined],
];

test.each(cases)(
  'feedbackMessages %s, %s %s → %s',
  (_label, feedbackMessages, method, kind, expectedKey, expectedStyle) => {
    const message = buildFeedbackMessage(kind, feedbackMessages as never, method, { falha: 1 });
    if (expectedKey === null) {
      expect(message).toBeNull();
      return;
    }
    expect(message?.i18nkey).toBe(expectedKey);
    expect(message?.options).toEqual(
      expectedStyle ?? (kind === 'success' ? SUCCESS_STYLE : ERROR_STYLE),
    );
    expect(message?.errorObject).toEqual(kind === 'failure' ? { falha: 1 } : undefined);
  },
);

test('the entry options and the namespace are carried into the message', () => {
  const alertOptions = { type: 'warning' as const, timeout: 0, position: 'absolute' as const };
  const message = buildFeedbackMessage(
    'success',
    // A key relative to the request's own namespace.
    { i18nNS: 'lojas', success: { key: 'mensagens.ok' as CatalogueKey, alertOptions } },
    'PUT',
  );
  expect(message).toEqual({ options: alertOptions, ns: 'lojas', i18nkey: 'mensagens.ok' });
});
