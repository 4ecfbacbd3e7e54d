/**
 * Named pages without a tab bar and without swiping, switched by the owner. A page is built the
 * first time it is shown and kept afterwards, so its state lives as long as the pager.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NamedPage {
  name: string;
  render: () => ReactNode;
}

export interface NamedPagerProps {
  pages: readonly NamedPage[];
  /** The page in view; the first page when it names none of them. */
  current: string;
}

export function NamedPager({ pages, current }: NamedPagerProps) {
  const shown = pages.some((page) => page.name === current) ? current : pages[0]?.name;
  const [built, setBuilt] = useState<readonly string[]>(() => (shown ? [shown] : []));
  if (shown && !built.includes(shown)) setBuilt([...built, shown]);
  return (
    <View style={styles.pager}>
      {pages
        .filter((page) => built.includes(page.name) || page.name === shown)
        .map((page) => (
          <View
            key={page.name}
            style={[styles.page, page.name === shown ? null : styles.hidden]}
            aria-hidden={page.name !== shown}
            pointerEvents={page.name === shown ? 'auto' : 'none'}
            testID={`pager-page-${page.name}`}
          >
            {page.render()}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  pager: { flex: 1 },
  page: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
  hidden: { display: 'none' },
});
