import { existsSync, statSync } from 'node:fs';
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import type { H5Page } from './fixtures';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.webmanifest': 'application/manifest+json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp3': 'audio/mpeg',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};

export function contentTypeOf(file: string): string {
  return CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
}

export interface StaticFile {
  data: Buffer;
  contentType: string;
}

/**
 * The file under `root` that a decoded URL path names, or null. Paths that climb out of
 * `root` or hold a NUL never reach the disk.
 */
export async function readStatic(root: string, urlPath: string): Promise<StaticFile | null> {
  if (urlPath.includes('\0')) return null;
  const base = path.resolve(root);
  const full = path.resolve(base, '.' + path.posix.normalize('/' + urlPath));
  if (full !== base && !full.startsWith(base + path.sep)) return null;
  let target = full;
  try {
    if (statSync(target).isDirectory()) target = path.join(target, 'index.html');
    return { data: await readFile(target), contentType: contentTypeOf(target) };
  } catch {
    return null;
  }
}

/** Whether a web build is there to serve. */
export function hasBuild(distDir: string | null): distDir is string {
  return distDir !== null && existsSync(path.join(distDir, 'index.html'));
}

/** A client-side route (no file extension) gets the app's index.html; a missing asset does not. */
export function isAppRoute(urlPath: string): boolean {
  const last = urlPath.split('/').pop() ?? '';
  return !last.includes('.') || last.endsWith('.html');
}

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function page(title: string, body: string): string {
  return `<!DOCTYPE html>
<html lang="zh-CN">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${escapeHtml(title)}</title>
<style>body{font:15px/1.7 -apple-system,"PingFang SC","Microsoft YaHei",sans-serif;color:#212B39;margin:0;padding:20px}h1{font-size:20px}</style>
</head>
<body>
${body}
</body>
</html>
`;
}

export function renderH5Page(p: H5Page): string {
  return page(
    p.title,
    [`<h1>${escapeHtml(p.title)}</h1>`, ...p.paragraphs.map((t) => `<p>${escapeHtml(t)}</p>`)].join(
      '\n',
    ),
  );
}

/**
 * The environment's PDF viewer: the document named by `file`, linked from a page of its own that
 * needs no script. The link opens the file in a window of its own, where the browser's own
 * viewer shows it: no browser shows a PDF inside a sandboxed frame, which the app's web view is.
 * Only a web address is linked; anything else is named and left alone.
 */
export function renderPdfViewer(file: string): string {
  const web = /^https?:\/\//i.test(file);
  const name = (file.split('/').pop() ?? '').replace(/[?#].*$/, '');
  const link = `<a href="${escapeHtml(file)}" target="_blank" rel="noopener">打开PDF文件</a>`;
  const body = web
    ? `<h1>电子文档</h1>\n<p>${escapeHtml(name)}</p>\n<p>${link}</p>`
    : '<h1>电子文档</h1>\n<p>文件地址无效</p>';
  return page(name || '电子文档', body);
}

export function missingBuildPage(distDir: string | null): string {
  const where = distDir ? `<p>未在 ${escapeHtml(distDir)} 找到 index.html。</p>` : '';
  return page(
    'Nuvessa 模拟服务',
    `<h1>网页版尚未构建</h1>\n${where}\n<p>请先运行 <code>npm run build:web</code>，再刷新本页。接口服务已正常运行。</p>`,
  );
}
