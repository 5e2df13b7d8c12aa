/*
 * Draws a finance statement from data of unknown shape, checking each value where it is used
 * instead of trusting a declared type. Control runs downwards: the list of cards is filtered, a
 * card keeps its typed entries, and each entry goes to a header, sub-header, title or table
 * according to its type. A header may hold nested entries, drawn recursively with a growing
 * indent. Unreadable data leads to a skipped part or an empty text, so one bad member does not
 * stop the rest.
 */
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import DI from '@/core/DI';
import { isRecord } from '@/core/isRecord';

const TAG = 'SOCCard';
const INDENT = 16;

type Entry = Record<string, unknown>;

/**
 * An empty string stands for a missing or non-string type, so callers have one value to test.
 */
const typeOf = (entry: Entry) => (typeof entry.type === 'string' ? entry.type : '');
/**
 * Numbers are drawn as their digits, so 0 reads "0" and is not taken for absent; other values
 * become an empty text.
 */
const textOf = (entry: Entry) =>
  typeof entry.text === 'string' || typeof entry.text === 'number' ? String(entry.text) : '';
const cellText = (cell: unknown) =>
  typeof cell === 'string' || typeof cell === 'number' ? String(cell) : '';

/** Typed entries only; each untyped one is logged and counts nowhere. */
function typedEntries(data: readonly unknown[]): Entry[] {
  const typed: Entry[] = [];
  for (const item of data) {
    // `JSON.stringify` returns undefined for undefined itself, hence the fallback to an empty
    // string in the log line.
    if (isRecord(item) && typeOf(item) !== '') typed.push(item);
    else DI.logger.d`${TAG} Error founding item.type for item: ${JSON.stringify(item) ?? ''}`;
  }
  return typed;
}

export function SOCHeader({ text, style }: { text?: unknown; style?: StyleProp<TextStyle> }) {
  // The caller's style comes last so that it wins: `childHeader` brings the weight from 700 down
  // to 400 and the size from 14 to 12.
  return <Text style={[styles.header, style]}>{cellText(text)}</Text>;
}

export function SOCSubHeader({ text, style }: { text?: unknown; style?: StyleProp<TextStyle> }) {
  return <Text style={[styles.subHeader, style]}>{cellText(text)}</Text>;
}

export function SOCTitle({ text }: { text?: unknown }) {
  return <Text style={styles.title}>{cellText(text)}</Text>;
}

export function SOCTable({ head, body }: { head?: unknown; body?: unknown }) {
  // Head and body are checked apart, so a table with an unreadable head still draws its rows,
  // below an empty head row.
  const titles = Array.isArray(head) ? head : [];
  // A row that is not a list of cells is skipped; a cell keeps its column, empty if unreadable.
  const rows = Array.isArray(body)
    ? body.filter((row): row is unknown[] => Array.isArray(row))
    : [];
  return (
    <View testID="soc-table" style={styles.table}>
      <View style={[styles.tableRow, styles.tableHead]}>
        {titles.map((title, index) => (
          <Text key={index} style={[styles.cell, styles.headCell]}>
            {cellText(title)}
          </Text>
        ))}
      </View>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.tableRow}>
          {row.map((cell, index) => (
            <Text key={index} style={styles.cell}>
              {cellText(cell)}
            </Text>
          ))}
        </View>
      ))}
    </View>
  );
}

/** Nested entries at level `nestedIndex`, each level 16 points further in. */
export function SOCChildHeader({ data, nestedIndex }: { data?: unknown; nestedIndex: number }) {
  // `SOCCard` passes a header's `data` unchecked, so a header without nested entries ends here;
  // the recursive call below passes only non-empty lists.
  if (!Array.isArray(data)) return null;
  // Level 1 gives 16 and level 2 gives 32. The wrapping views add no margin of their own, so each
  // text must carry its full indent.
  const indent = { marginLeft: nestedIndex * INDENT };
  return (
    <View>
      {typedEntries(data).map((entry, index) =>
        Array.isArray(entry.data) && entry.data.length > 0 ? (
          <View key={index}>
            <Text style={[styles.childHeading, indent]}>{textOf(entry)}</Text>
            <SOCChildHeader data={entry.data} nestedIndex={nestedIndex + 1} />
          </View>
        ) : (
          <SOCHeader key={index} text={entry.text} style={[styles.childHeader, indent]} />
        ),
      )}
    </View>
  );
}

/** One card of the statement: headers, sub-headers, titles and tables in order. */
export function SOCCard({ data }: { type?: unknown; rank?: unknown; data?: unknown }) {
  if (!Array.isArray(data)) return null;
  const entries = typedEntries(data);
  const kind = (entry: Entry) => typeOf(entry).toLowerCase();
  // `filter` keeps the same objects, which is what lets the render below find the first of a kind
  // by identity.
  const headers = entries.filter((entry) => kind(entry) === 'header');
  const subheaders = entries.filter((entry) => kind(entry) === 'subheader');
  // Two or more headers get 20, one gets 14. Only the card's own entries count; headers nested in
  // `data` do not change the line height.
  const headerLine = headers.length > 1 ? 20 : 14;
  const subheaderLine = subheaders.length > 1 ? 16 : 12;
  return (
    <View testID="soc-card" style={styles.card}>
      {entries.map((entry, index) => {
        // The kind is lower-cased, so `HEADER` and `header` draw alike. A type outside these cases
        // draws nothing, and is not logged.
        switch (kind(entry)) {
          case 'header':
            return (
              <View key={index}>
                <SOCHeader
                  text={entry.text}
                  style={[{ lineHeight: headerLine }, entry === headers[0] && styles.firstHeader]}
                />
                <SOCChildHeader data={entry.data} nestedIndex={1} />
              </View>
            );
          case 'subheader':
            return (
              <SOCSubHeader
                key={index}
                text={entry.text}
                style={[
                  { lineHeight: subheaderLine },
                  entry === subheaders[0] && styles.firstSubHeader,
                ]}
              />
            );
          case 'title':
            return <SOCTitle key={index} text={entry.text} />;
          case 'table':
            return <SOCTable key={index} head={entry.head} body={entry.body} />;
          default:
            return null;
        }
      })}
    </View>
  );
}

/** The statement's cards as the server sends them: an entry that is not a card is skipped. */
export function SOCCards({ detail }: { detail: unknown }) {
  // The match on `type` is exact here, unlike the one for entries: `CARD` would be dropped.
  const cards = Array.isArray(detail)
    ? detail.filter((item): item is Entry => isRecord(item) && item.type === 'card')
    : [];
  // The spread hands over `type` and `rank` as well, but `SOCCard` reads only `data`. Cards keep
  // the order of the list; `rank` does not sort them.
  return cards.map((card, index) => <SOCCard key={index} {...card} />);
}

const styles = StyleSheet.create({
  card: { borderWidth: 1, borderColor: '#E9E9EB', borderRadius: 8, padding: 12, gap: 6 },
  header: { fontSize: 14, fontWeight: '700', color: '#282C3F' },
  firstHeader: { marginTop: 8 },
  subHeader: { fontSize: 12, color: '#686B78' },
  firstSubHeader: { marginTop: 4 },
  title: { fontSize: 13, fontWeight: '600', color: '#3D4152' },
  childHeading: { fontSize: 13, fontWeight: '600', color: '#3D4152', marginTop: 4 },
  childHeader: { fontSize: 12, fontWeight: '400', lineHeight: 16 },
  table: { borderWidth: 1, borderColor: '#E9E9EB', borderRadius: 4 },
  tableRow: { flexDirection: 'row' },
  tableHead: { backgroundColor: '#F5F5F6' },
  cell: { flex: 1, padding: 6, fontSize: 12, color: '#3D4152' },
  headCell: { fontWeight: '700' },
});
