/** @jest-environment node */
import { mkdir, mkdtemp, rm, writeFile } from 'node:fs/promises';
import os from 'node:os';
import path from 'node:path';
import { openPage as open } from '../backend/testing';
import { BUILDING_PAGE, serveStatic, type StaticServer } from './webPreview';

let dir: string;
let server: StaticServer;
beforeEach(async () => {
  // The served folder is a `web` child that nothing creates here, so the test starts with no build
  // on disk. Cleanup removes its temporary parent as well.
  dir = path.join(await mkdtemp(path.join(os.tmpdir(), 'vurola-serve-')), 'web');
  // Port 0 takes a free port, and `server.origin` carries the one that was chosen.
  server = await serveStatic(dir, 0);
});
afterEach(async () => {
  await server.close();
  await rm(path.dirname(dir), { recursive: true, force: true });
});

describe('the preview’s web server', () => {
  it('asks a page opened before the build is done to wait, and serves the app once it is there', async () => {
    // Twice: the server must outlive the first page that found no build.
    for (const route of ['/', '/home']) {
      expect(await open(`${server.origin}${route}`)).toEqual({ status: 503, text: BUILDING_PAGE });
    }
    // A path with an extension counts as an asset, so it gets a plain 404 where `/home` got the
    // waiting page.
    expect((await open(`${server.origin}/_expo/app.js`)).status).toBe(404);

    await mkdir(path.join(dir, '_expo'), { recursive: true });
    await writeFile(path.join(dir, 'index.html'), '<!doctype html><title>Vurola</title>');
    await writeFile(path.join(dir, '_expo', 'app.js'), 'run()');
    expect(await open(`${server.origin}/home`)).toEqual({
      status: 200,
      text: '<!doctype html><title>Vurola</title>',
    });
    expect(await open(`${server.origin}/_expo/app.js`)).toEqual({ status: 200, text: 'run()' });
    // URL parsing folds the `..` away, so the server looks for package.json inside the folder and
    // finds none.
    expect((await open(`${server.origin}/../package.json`)).status).toBe(404);
  });
});
