import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { NamedPager, type PageLifetime } from './NamedPager';
import { TabPanes, useTabChoice } from './TabPanes';

/** A page that reports its building and its end. */
function Page({ name, log }: { name: string; log: string[] }) {
  useEffect(() => {
    log.push(`+${name}`);
    return () => {
      log.push(`-${name}`);
    };
  }, [log, name]);
  return <Text>{`${name} page`}</Text>;
}

const pagesOf = (log: string[]) =>
  ['a', 'b', 'c'].map((name) => ({ name, render: () => <Page name={name} log={log} /> }));

describe('the pager', () => {
  it.each<[PageLifetime, string[]]>([
    ['all', ['+a', '+b', '+c']],
    ['visited', ['+a', '+b']],
    ['shown', ['+a', '-a', '+b', '-b', '+a']],
  ])('keeping "%s", shown a, b and a again, builds and ends %p', (keep, lifecycle) => {
    const log: string[] = [];
    const pages = pagesOf(log);
    const view = render(<NamedPager pages={pages} current="a" keep={keep} />);
    view.rerender(<NamedPager pages={pages} current="b" keep={keep} />);
    view.rerender(<NamedPager pages={pages} current="a" keep={keep} />);
    expect(log).toEqual(lifecycle);
    expect(screen.getByText('a page')).toBeVisible();
    expect(screen.queryByText('b page')).toBeNull();
  });

  it('shows the first page for a name it does not hold', () => {
    render(<NamedPager pages={pagesOf([])} current="z" />);
    expect(screen.getByText('a page')).toBeVisible();
  });
});

const PANES = [
  { name: '리뷰', label: '내 리뷰(3)', content: <Text>reviews</Text> },
  { name: '키뷔톡', content: <Text>posts</Text> },
] as const;

function Screen({
  initialTab,
  onChange,
}: {
  initialTab: '리뷰' | '키뷔톡';
  onChange: (name: string) => void;
}) {
  const [tab, choose] = useTabChoice(initialTab, onChange);
  return <TabPanes panes={PANES} current={tab} onPress={choose} />;
}

describe('the tab panes', () => {
  it('mark the chosen tab, show its pane and report only a change of tab', () => {
    const onChange = jest.fn();
    render(<Screen initialTab="리뷰" onChange={onChange} />);
    expect(screen.getAllByRole('tab')).toHaveLength(2);
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('내 리뷰(3)');
    expect(screen.getByText('reviews')).toBeVisible();

    fireEvent.press(screen.getByText('내 리뷰(3)'));
    expect(onChange).not.toHaveBeenCalled();
    fireEvent.press(screen.getByText('키뷔톡'));
    expect(onChange).toHaveBeenCalledWith('키뷔톡');
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent('키뷔톡');
    expect(screen.getByText('posts')).toBeVisible();
    expect(screen.queryByText('reviews')).toBeNull();
  });

  it('follow the screen opened again on another tab, unreported', () => {
    const onChange = jest.fn();
    const view = render(<Screen initialTab="리뷰" onChange={onChange} />);
    view.rerender(<Screen initialTab="키뷔톡" onChange={onChange} />);
    expect(screen.getByText('posts')).toBeVisible();
    expect(onChange).not.toHaveBeenCalled();
  });
});
