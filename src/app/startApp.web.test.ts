import { startApp } from './startApp.web';

describe('the browser start', () => {
  it('runs the client, the early lines, each step and the app in tasks of their own, past a step that throws', () => {
    const tasks: (() => void)[] = [];
    const ran: string[] = [];
    startApp(
      () => ran.push('early'),
      () => ran.push('app'),
      {
        before: [() => ran.push('client')],
        steps: [
          () => ran.push('a'),
          () => {
            ran.push('b');
            throw new Error('a module failed to evaluate');
          },
          () => ran.push('c'),
        ],
        schedule: (task) => tasks.push(task),
      },
    );
    // Nothing runs within the entry's own script.
    expect(ran).toEqual([]);
    const perTask: string[][] = [];
    while (tasks.length) {
      const before = ran.length;
      try {
        tasks.shift()!();
      } catch {
        // the error is the module's own, reported where the browser reports a task's error
      }
      perTask.push(ran.slice(before));
    }
    expect(perTask).toEqual([['client'], ['early'], ['a'], ['b'], ['c'], ['app']]);
  });

  it("yields to the browser between tasks: the early lines' promise callbacks run before the next step", async () => {
    const ran: string[] = [];
    // Waits for the app's own step, however long the machine takes to get there.
    const loaded = new Promise<void>((resolve) =>
      startApp(
        () => {
          ran.push('early');
          queueMicrotask(() => ran.push('requests leave'));
        },
        () => {
          ran.push('app');
          resolve();
        },
        { before: [], steps: [() => ran.push('a')] },
      ),
    );
    queueMicrotask(() => ran.push('entry done'));
    expect(ran).toEqual([]);
    await loaded;
    expect(ran).toEqual(['entry done', 'early', 'requests leave', 'a', 'app']);
  });
});

describe('the start steps', () => {
  // A library with separate builds for `require` and `import` would come into the bundle twice
  // if a step named it: once as the app imports it, once as the step requires it.
  it('name no library whose `require` and `import` builds differ', () => {
    const fs = jest.requireActual<typeof import('fs')>('fs');
    const path = jest.requireActual<typeof import('path')>('path');
    const source = fs.readFileSync(path.join(__dirname, 'startApp.web.ts'), 'utf8');
    const named = [...source.matchAll(/require\('([^'./@][^']*|@(?!\/)[^']*)'\)/g)].map(
      (m) => m[1],
    );
    expect(named.length).toBeGreaterThan(0);
    const twoBuilds = named.filter((name) => {
      const root = name.startsWith('@')
        ? name.split('/').slice(0, 2).join('/')
        : name.split('/')[0];
      const manifest = JSON.parse(
        fs.readFileSync(path.join(__dirname, '../../node_modules', root, 'package.json'), 'utf8'),
      ) as { exports?: unknown };
      return /"(require|import)":/.test(JSON.stringify(manifest.exports ?? {}));
    });
    expect(twoBuilds).toEqual([]);
  });
});
