/**
 * A strict XML reader for the icon documents: it throws on anything that is not well-formed
 * (unclosed or crossed tags, unquoted or repeated attributes, a bare "&" or "<", an undeclared
 * namespace prefix, text around the root) and hands back the element tree for inspection.
 */

export type SvgElement = {
  name: string;
  attrs: Record<string, string>;
  children: SvgElement[];
  text: string;
  parent: SvgElement | null;
};

const NAME = /^[A-Za-z_][\w.-]*(?::[A-Za-z_][\w.-]*)?/;
const ENTITY = /^&(?:amp|lt|gt|quot|apos|#\d+|#x[\da-fA-F]+);/;

function checkText(text: string, where: string) {
  if (text.includes('<')) throw new Error(`bare "<" in ${where}`);
  for (let i = text.indexOf('&'); i >= 0; i = text.indexOf('&', i + 1)) {
    if (!ENTITY.test(text.slice(i))) throw new Error(`bare "&" in ${where}`);
  }
}

export function parseSvgDocument(source: string): SvgElement {
  let i = 0;
  const stack: SvgElement[] = [];
  let root: SvgElement | null = null;
  const fail = (message: string): never => {
    throw new Error(`${message} at offset ${i}: ${JSON.stringify(source.slice(i, i + 40))}`);
  };
  const skipSpace = () => {
    while (i < source.length && /\s/.test(source[i])) i++;
  };

  skipSpace();
  while (i < source.length) {
    if (source.startsWith('<!--', i)) {
      const end = source.indexOf('-->', i + 4);
      if (end < 0) fail('unclosed comment');
      i = end + 3;
    } else if (source.startsWith('</', i)) {
      i += 2;
      const name = NAME.exec(source.slice(i))?.[0] ?? fail('bad closing tag');
      i += name.length;
      skipSpace();
      if (source[i] !== '>') fail('bad closing tag');
      i++;
      const open = stack.pop();
      if (!open || open.name !== name) fail(`closing </${name}> does not match <${open?.name}>`);
    } else if (source[i] === '<') {
      if (root && stack.length === 0) fail('second root element');
      i++;
      const name = NAME.exec(source.slice(i))?.[0] ?? fail('bad tag name');
      i += name.length;
      const element: SvgElement = { name, attrs: {}, children: [], text: '', parent: stack.at(-1) ?? null };
      for (;;) {
        const before = i;
        skipSpace();
        if (source.startsWith('/>', i) || source[i] === '>') break;
        if (i === before) fail('attributes must be separated by white space');
        const attr = NAME.exec(source.slice(i))?.[0] ?? fail('bad attribute name');
        i += attr.length;
        skipSpace();
        if (source[i] !== '=') fail(`attribute ${attr} has no value`);
        i++;
        skipSpace();
        const quote = source[i];
        if (quote !== '"' && quote !== "'") fail(`attribute ${attr} is not quoted`);
        const end = source.indexOf(quote, i + 1);
        if (end < 0) fail(`attribute ${attr} is not closed`);
        const value = source.slice(i + 1, end);
        checkText(value, `attribute ${attr}`);
        if (attr in element.attrs) fail(`attribute ${attr} given twice`);
        element.attrs[attr] = value;
        i = end + 1;
      }
      if (element.parent) element.parent.children.push(element);
      else root = element;
      if (source.startsWith('/>', i)) {
        i += 2;
      } else {
        i++;
        stack.push(element);
      }
    } else {
      const end = source.indexOf('<', i);
      const text = source.slice(i, end < 0 ? source.length : end);
      const open = stack.at(-1);
      if (!open) {
        if (/\S/.test(text)) fail('text outside the root element');
      } else {
        checkText(text, `<${open.name}>`);
        open.text += text;
      }
      i += text.length;
    }
  }
  if (stack.length) fail(`<${stack.at(-1)!.name}> is not closed`);
  if (!root) fail('no root element');
  checkPrefixes(root!, new Set(['xml']));
  return root!;
}

function checkPrefixes(element: SvgElement, declared: Set<string>) {
  const inScope = new Set(declared);
  for (const attr of Object.keys(element.attrs)) {
    if (attr.startsWith('xmlns:')) inScope.add(attr.slice(6));
  }
  for (const name of [element.name, ...Object.keys(element.attrs)]) {
    const prefix = name.includes(':') ? name.split(':')[0] : null;
    if (prefix && prefix !== 'xmlns' && !inScope.has(prefix)) {
      throw new Error(`namespace prefix "${prefix}" of ${name} is not declared`);
    }
  }
  for (const child of element.children) checkPrefixes(child, inScope);
}

/** The element and all its descendants, in document order. */
export function allElements(root: SvgElement): SvgElement[] {
  return [root, ...root.children.flatMap(allElements)];
}

/** Whether an element lies inside a mask or clip path, whose paints only shape other elements. */
export function insideMaskOrClip(element: SvgElement): boolean {
  for (let p = element.parent; p; p = p.parent) {
    if (p.name === 'mask' || p.name === 'clipPath') return true;
  }
  return false;
}
