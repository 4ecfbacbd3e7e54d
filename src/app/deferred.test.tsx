import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { deferredCode, RETRY_MS } from './deferred';

type Code = { Greeting: (props: { name: string }) => React.JSX.Element };

const CODE: Code = { Greeting: ({ name }) => <Text>{`안녕 ${name}`}</Text> };
const FALLBACK = <Text>기다리는 중</Text>;

/** A load whose outcome the test decides. */
function controlledLoad() {
  const calls: { resolve: (code: Code) => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<Code>((resolve, reject) => {
        calls.push({ resolve, reject });
      }),
  );
  return { load, calls };
}

describe('deferred components', () => {
  afterEach(() => jest.useRealTimers());

  it('draw the stand-in until the code is there, then the target with its props, loading once', async () => {
    const { load, calls } = controlledLoad();
    const deferred = deferredCode(load);
    const Greeting = deferred.component((code) => code.Greeting, FALLBACK);
    const Other = deferred.component((code) => code.Greeting, null);
    render(
      <>
        <Greeting name="하나" />
        <Other name="둘" />
      </>,
    );
    expect(screen.getByText('기다리는 중')).toBeOnTheScreen();
    expect(screen.queryByText(/안녕/)).toBeNull();

    await act(async () => calls[0].resolve(CODE));
    expect(screen.getByText('안녕 하나')).toBeOnTheScreen();
    expect(screen.getByText('안녕 둘')).toBeOnTheScreen();
    expect(screen.queryByText('기다리는 중')).toBeNull();
    expect(load).toHaveBeenCalledTimes(1);

    // Opened again later: the target draws in the first render, with no stand-in in between.
    const Later = deferred.component((code) => code.Greeting, FALLBACK);
    render(<Later name="셋" />);
    expect(screen.getByText('안녕 셋')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('keep the stand-in after a failed load and try again while they wait', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledLoad();
    const deferred = deferredCode(load);
    const Greeting = deferred.component((code) => code.Greeting, FALLBACK);
    render(<Greeting name="다섯" />);

    await act(async () => calls[0].reject(new Error('offline')));
    expect(screen.getByText('기다리는 중')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);

    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => calls[1].resolve(CODE));
    expect(screen.getByText('안녕 다섯')).toBeOnTheScreen();
  });

  it('stop trying once the waiting component has gone', async () => {
    jest.useFakeTimers();
    const { load, calls } = controlledLoad();
    const deferred = deferredCode(load);
    const Greeting = deferred.component((code) => code.Greeting, FALLBACK);
    const { unmount } = render(<Greeting name="여섯" />);
    await act(async () => calls[0].reject(new Error('offline')));
    unmount();
    await act(() => jest.advanceTimersByTimeAsync(RETRY_MS * 3));
    expect(load).toHaveBeenCalledTimes(1);
  });
});
