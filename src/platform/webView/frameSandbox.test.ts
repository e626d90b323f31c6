import { BRIDGE_TAG, bridgeMessage, frameSandbox, withPageBridge } from './frameSandbox';

const APP = 'https://app.nuvessa.cn';

describe('frameSandbox', () => {
  it.each([
    ['a stored page', { html: '<p>chart</p>' }, 'allow-scripts'],
    [
      'a page of the app',
      { uri: `${APP}/h5/agreement.html` },
      'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'a path of the app',
      { uri: '/h5/agreement.html' },
      'allow-same-origin allow-popups allow-popups-to-escape-sandbox',
    ],
    [
      'another host',
      { uri: 'https://h5.nuvessa.cn/agreement.html' },
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    [
      'another port of the app host',
      { uri: 'https://app.nuvessa.cn:8443/x.html' },
      'allow-scripts allow-same-origin allow-forms allow-popups',
    ],
    ['an address that cannot be read', { uri: 'http://[bad' }, ''],
  ])('%s: "%s"', (_label, source, sandbox) => {
    expect(frameSandbox(source, APP)).toBe(sandbox);
  });

  it('never gives the app origin scripts and its own origin together', () => {
    for (const uri of [
      APP,
      `${APP}/`,
      `${APP}/index.html`,
      '/',
      'index.html',
      '//app.nuvessa.cn/x',
    ]) {
      const flags = frameSandbox({ uri }, APP).split(' ');
      expect(flags.includes('allow-scripts') && flags.includes('allow-same-origin')).toBe(false);
    }
  });
});

describe('the stored page bridge', () => {
  it.each([
    [
      'in the head, before the page',
      '<!DOCTYPE html><html><head><meta charset="utf-8"></head></html>',
      /<head><script>[\s\S]*<\/script><meta/,
    ],
    [
      'after the doctype of a page without a head',
      '<!doctype html><p>x</p>',
      /^<!doctype html><script>/,
    ],
    ['first in a fragment', '<p>x</p>', /^<script>[\s\S]*<\/script><p>x<\/p>$/],
  ])('goes %s', (_label, html, where) => {
    expect(withPageBridge(html)).toMatch(where);
  });

  it.each([
    ['a message of the page', { tag: BRIDGE_TAG, data: '{"a":1}' }, '{"a":1}'],
    ['another tag', { tag: 'other', data: 'x' }, null],
    ['data that is not text', { tag: BRIDGE_TAG, data: { a: 1 } }, null],
    ['a bare text', 'hello', null],
    ['nothing', null, null],
  ])('reads %s', (_label, data, text) => {
    expect(bridgeMessage(data)).toBe(text);
  });
});
