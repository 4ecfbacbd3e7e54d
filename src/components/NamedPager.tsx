/**
 * Named pages without swiping, switched by the owner; with a tab bar over them, `TabPanes`. How long
 * a page lives is the owner's choice: built with the pager ("all"), built the first time it is shown
 * and kept ("visited"), or there only while shown ("shown").
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet, View } from 'react-native';

export interface NamedPage {
  name: string;
  render: () => ReactNode;
}

export type PageLifetime = 'all' | 'visited' | 'shown';

export interface NamedPagerProps {
  pages: readonly NamedPage[];
  /** The page in view; the first page when it names none of them. */
  current: string;
  keep?: PageLifetime;
}

export function NamedPager({ pages, current, keep = 'visited' }: NamedPagerProps) {
  const shown = pages.some((page) => page.name === current) ? current : pages[0]?.name;
  const [built, setBuilt] = useState<readonly string[]>(() => (shown ? [shown] : []));
  if (keep === 'visited' && shown && !built.includes(shown)) setBuilt([...built, shown]);
  const lives = (name: string) =>
    name === shown || keep === 'all' || (keep === 'visited' && built.includes(name));
  return (
    <View style={styles.fill}>
      {pages
        .filter((page) => lives(page.name))
        .map((page) => (
          <View
            key={page.name}
            style={[styles.fill, page.name === shown ? null : styles.hidden]}
            aria-hidden={page.name !== shown}
            testID={`pager-page-${page.name}`}
          >
            {page.render()}
          </View>
        ))}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  hidden: { display: 'none' },
});
