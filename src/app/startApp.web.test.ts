import { startApp } from './startApp.web';

describe('the browser start', () => {
  it('evaluates one step per task, then the app, and goes on past a step that throws', () => {
    const tasks: (() => void)[] = [];
    const ran: string[] = [];
    const steps = [
      () => ran.push('a'),
      () => {
        ran.push('b');
        throw new Error('a module failed to evaluate');
      },
      () => ran.push('c'),
    ];
    startApp(
      () => ran.push('app'),
      steps,
      (task) => tasks.push(task),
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
    expect(perTask).toEqual([['a'], ['b'], ['c'], ['app']]);
  });

  it('yields to the browser between tasks', async () => {
    const ran: string[] = [];
    // Waits for the app's own step, however long the machine takes to get there.
    const loaded = new Promise<void>((resolve) =>
      startApp(() => {
        ran.push('app');
        resolve();
      }, [
        () => {
          ran.push('a');
          queueMicrotask(() => ran.push('after a'));
        },
      ]),
    );
    queueMicrotask(() => ran.push('entry done'));
    expect(ran).toEqual([]);
    await loaded;
    // Promise callbacks of the entry run before the first step, and those of a step before the next.
    expect(ran).toEqual(['entry done', 'a', 'after a', 'app']);
  });
});
