import { act, render } from '@testing-library/react-native';
import { useMemo, useState } from 'react';

type Hook = <T>(value: T) => T;

/** The hook as the given platform's build picks it (with the test's own React). */
function loadFor(os: 'web' | 'ios'): Hook {
  const react = jest.requireActual('react');
  let hook: Hook | undefined;
  jest.isolateModules(() => {
    jest.doMock('react', () => react);
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    hook = require('./useDeferredDraw').useDeferredDraw;
  });
  jest.dontMock('react');
  jest.dontMock('react-native');
  return hook!;
}

/** A section whose content and loading flag come in one reply; each draw records what it saw. */
function drawLoads(useDeferredDraw: Hook) {
  const seen: string[] = [];
  let answer: (items: string[]) => void = () => {};
  function Section() {
    const [items, setItems] = useState<string[] | undefined>(undefined);
    const [loading, setLoading] = useState(true);
    answer = (next) => {
      setItems(next);
      setLoading(false);
    };
    const view = useDeferredDraw(useMemo(() => ({ items, loading }), [items, loading]));
    seen.push(view.loading ? 'placeholder' : view.items?.length ? view.items.join(',') : 'nothing');
    return null;
  }
  render(<Section />);
  return { seen, answer: (items: string[]) => act(() => answer(items)) };
}

describe('useDeferredDraw', () => {
  it('in the browser, draws a reply first with what was shown, then the reply, never half of it', async () => {
    const { seen, answer } = drawLoads(loadFor('web'));
    await answer(['a', 'b']);
    // The urgent draw keeps the placeholder; the content comes in the deferred draw, with its
    // flag: no draw shows the section empty in between.
    expect(seen).toEqual(['placeholder', 'placeholder', 'a,b']);
  });

  it('on phones, draws the reply at once', async () => {
    const { seen, answer } = drawLoads(loadFor('ios'));
    await answer(['a', 'b']);
    expect(seen).toEqual(['placeholder', 'a,b']);
  });
});
