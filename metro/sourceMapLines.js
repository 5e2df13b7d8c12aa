// A source map cut by generated lines: the part of a file's map that describes some of its lines,
// for a file made of those lines alone. Only the sources and names the lines use are kept.

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const DIGIT = new Map([...BASE64].map((char, index) => [char, index]));

/** The values of one base64 VLQ segment. */
function decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = DIGIT.get(char);
    if (digit === undefined) throw new Error(`a source map segment holds "${char}"`);
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

function encodeValue(value) {
  let rest = value < 0 ? (-value << 1) | 1 : value << 1;
  let text = '';
  do {
    let digit = rest & 31;
    rest >>>= 5;
    if (rest > 0) digit |= 32;
    text += BASE64[digit];
  } while (rest > 0);
  return text;
}

/**
 * The mappings of each generated line, with absolute values: [column, source, line, column, name]
 * (the last three or four may be absent).
 */
function decodeLines(mappings) {
  const state = [0, 0, 0, 0, 0];
  return mappings.split(';').map((line) => {
    state[0] = 0;
    if (line === '') return [];
    return line.split(',').map((segment) => {
      const values = decodeSegment(segment);
      return values.map((delta, index) => (state[index] += delta));
    });
  });
}

function encodeLines(lines) {
  const state = [0, 0, 0, 0, 0];
  return lines
    .map((segments) => {
      state[0] = 0;
      return segments
        .map((values) =>
          values
            .map((value, index) => {
              const delta = value - state[index];
              state[index] = value;
              return encodeValue(delta);
            })
            .join(''),
        )
        .join(',');
    })
    .join(';');
}

/** Fields of a map that hold one entry per source, kept in step with `sources`. */
const PER_SOURCE = ['sources', 'sourcesContent', 'x_facebook_sources'];

/**
 * Cuts `map` (a parsed source map) down to the generated lines `ranges` (each [first, end), in
 * order), which make a new file in that order.
 */
function cutSourceMap(map, ranges) {
  const lines = decodeLines(map.mappings);
  const sourceIndex = new Map();
  const nameIndex = new Map();
  const keep = (table, index) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index);
  };
  const cut = [];
  for (const [first, end] of ranges) {
    for (let line = first; line < end; line += 1) {
      cut.push(
        (lines[line] ?? []).map(([column, source, ...rest]) => {
          if (source === undefined) return [column];
          const [originalLine, originalColumn, name] = rest;
          const kept = [column, keep(sourceIndex, source), originalLine, originalColumn];
          return name === undefined ? kept : [...kept, keep(nameIndex, name)];
        }),
      );
    }
  }
  const sources = [...sourceIndex.keys()];
  const result = { version: map.version };
  for (const field of PER_SOURCE) {
    if (Array.isArray(map[field])) result[field] = sources.map((index) => map[field][index]);
  }
  if (Array.isArray(map.x_google_ignoreList)) {
    result.x_google_ignoreList = map.x_google_ignoreList
      .filter((index) => sourceIndex.has(index))
      .map((index) => sourceIndex.get(index));
  }
  result.names = [...nameIndex.keys()].map((index) => map.names[index]);
  result.mappings = encodeLines(cut);
  return result;
}

module.exports = { cutSourceMap, decodeLines, encodeLines };
