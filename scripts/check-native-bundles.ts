/**
 * Builds the Android and iOS bundles from index.js with Metro, into a temporary folder, and checks
 * what went into them: none of the app's modules may use a browser global, no web-only file or
 * package may be bundled, and each facility's phone side must be the one taken. Each bundle is then
 * compiled to Hermes bytecode as a release build of the app does; a compiler error fails the check.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

const ROOT = path.resolve(import.meta.dirname, '..');
const PLATFORMS = ['android', 'ios'] as const;

/** The folder of the `hermesc` build for this machine inside the `hermes-compiler` package. */
const HERMESC_FOLDERS: Partial<Record<NodeJS.Platform, string>> = {
  linux: 'linux64-bin',
  darwin: 'osx-bin',
  win32: 'win64-bin',
};

/** Globals that exist in a browser and not on a phone. */
const BROWSER_GLOBALS = new Set([
  'window',
  'document',
  'localStorage',
  'sessionStorage',
  'indexedDB',
  'location',
  'history',
  'navigator',
  'Notification',
  'PaymentRequest',
  'MessageEvent',
  'HTMLElement',
  'HTMLIFrameElement',
  'HTMLAnchorElement',
  'Element',
  'Geolocation',
  'GeolocationPosition',
  'matchMedia',
  'getComputedStyle',
]);

/** Packages that only serve a browser. */
const WEB_PACKAGES = ['react-native-web', 'react-dom'];

/** Packages that each phone bundle must hold: the phone sides' libraries reached from the app. */
const REQUIRED_PACKAGES = [
  '@sentry/react-native',
  'react-native-keychain',
  'react-native-webview',
  'react-native-maps',
  '@react-native-firebase/messaging',
];

type SourceMap = { sources: string[]; sourcesContent?: (string | null)[] };

/** Names that a module declares itself (imports, variables, parameters, functions, classes). */
function declaredNames(source: ts.SourceFile): Set<string> {
  const names = new Set<string>();
  const visit = (node: ts.Node) => {
    if (
      (ts.isImportSpecifier(node) ||
        ts.isImportClause(node) ||
        ts.isNamespaceImport(node) ||
        ts.isVariableDeclaration(node) ||
        ts.isParameter(node) ||
        ts.isBindingElement(node) ||
        ts.isFunctionDeclaration(node) ||
        ts.isClassDeclaration(node)) &&
      node.name &&
      ts.isIdentifier(node.name)
    ) {
      names.add(node.name.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return names;
}

/** Where a name stands for a member or a key rather than a variable. */
function isMemberName(node: ts.Identifier): boolean {
  const parent = node.parent;
  if (ts.isPropertyAccessExpression(parent) || ts.isQualifiedName(parent))
    return parent.name === node || (ts.isQualifiedName(parent) && parent.right === node);
  return (
    (ts.isPropertyAssignment(parent) ||
      ts.isPropertySignature(parent) ||
      ts.isPropertyDeclaration(parent) ||
      ts.isMethodDeclaration(parent) ||
      ts.isMethodSignature(parent) ||
      ts.isJsxAttribute(parent) ||
      ts.isBindingElement(parent)) &&
    (parent.name === node || (ts.isBindingElement(parent) && parent.propertyName === node))
  );
}

/** Uses of browser globals in one module: free identifiers, and members of `globalThis`. */
function browserGlobalsIn(fileName: string, text: string): string[] {
  const source = ts.createSourceFile(fileName, text, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const declared = declaredNames(source);
  const found: string[] = [];
  const report = (node: ts.Node, name: string) => {
    const { line } = source.getLineAndCharacterOfPosition(node.getStart());
    found.push(`${name} (line ${line + 1})`);
  };
  const visit = (node: ts.Node) => {
    if (
      ts.isIdentifier(node) &&
      BROWSER_GLOBALS.has(node.text) &&
      !declared.has(node.text) &&
      !isMemberName(node)
    ) {
      report(node, node.text);
    }
    if (
      ts.isPropertyAccessExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'globalThis' &&
      BROWSER_GLOBALS.has(node.name.text)
    ) {
      report(node, `globalThis.${node.name.text}`);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

function nativeTwinOf(file: string): string | undefined {
  const { dir, name, ext } = path.parse(file);
  if (name.endsWith('.native')) return undefined;
  return ['.ts', '.tsx', '.js']
    .map((extension) => path.join(dir, `${name}.native${extension}`))
    .find((candidate) => candidate !== file && fs.existsSync(candidate) && ext !== '');
}

function bundleFileOf(platform: (typeof PLATFORMS)[number], outDir: string): string {
  return path.join(outDir, `index.${platform}.bundle`);
}

function bundle(platform: (typeof PLATFORMS)[number], outDir: string): SourceMap {
  const bundleFile = bundleFileOf(platform, outDir);
  const mapFile = `${bundleFile}.map`;
  const result = spawnSync(
    'npx',
    [
      'react-native',
      'bundle',
      '--platform',
      platform,
      '--dev',
      'false',
      '--entry-file',
      'index.js',
      '--bundle-output',
      bundleFile,
      '--sourcemap-output',
      mapFile,
      '--assets-dest',
      path.join(outDir, `assets-${platform}`),
    ],
    { cwd: ROOT, encoding: 'utf8' },
  );
  if (result.status !== 0) {
    process.stdout.write(result.stdout);
    process.stderr.write(result.stderr);
    throw new Error(`The ${platform} bundle did not build`);
  }
  return JSON.parse(fs.readFileSync(mapFile, 'utf8')) as SourceMap;
}

/**
 * The `hermesc` that react-native's own release build runs: the one of the `hermes-compiler` package
 * that react-native depends on.
 */
function hermesCompiler(): string {
  const fromRoot = createRequire(path.join(ROOT, 'package.json'));
  const fromReactNative = createRequire(fromRoot.resolve('react-native/package.json'));
  const packageDir = path.dirname(fromReactNative.resolve('hermes-compiler/package.json'));
  const folder = HERMESC_FOLDERS[process.platform];
  const binary =
    folder &&
    path.join(packageDir, 'hermesc', folder, process.platform === 'win32' ? 'hermesc.exe' : 'hermesc');
  if (!binary || !fs.existsSync(binary)) {
    throw new Error(`hermes-compiler ships no hermesc for ${process.platform} (looked in ${packageDir})`);
  }
  return binary;
}

/** Compiles a bundle to bytecode with the flags of a release build; the compiler's errors are the problems. */
function compileToBytecode(platform: string, bundleFile: string, hermesc: string): string[] {
  const output = `${bundleFile}.hbc`;
  const result = spawnSync(
    hermesc,
    ['-emit-binary', '-max-diagnostic-width=80', '-O', '-out', output, bundleFile],
    {
      cwd: ROOT,
      encoding: 'utf8',
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  if (result.error) throw result.error;
  if (result.status !== 0 || !fs.existsSync(output)) {
    const diagnostics = `${result.stderr}${result.stdout}`.trim();
    return [`${platform}: hermesc failed (exit ${result.status ?? result.signal})\n${diagnostics}`];
  }
  console.log(`${platform}: bytecode ${(fs.statSync(output).size / 1024).toFixed(0)} KB`);
  return [];
}

function check(platform: string, map: SourceMap): string[] {
  const problems: string[] = [];
  const files = map.sources.map((source) => path.resolve(ROOT, source));
  const packages = new Set(
    files.flatMap((file) => {
      const match = /node_modules[\\/]((?:@[^\\/]+[\\/])?[^\\/]+)/.exec(path.relative(ROOT, file));
      return match ? [match[1].replace(/\\/g, '/')] : [];
    }),
  );
  for (const name of WEB_PACKAGES) if (packages.has(name)) problems.push(`web package ${name} is bundled`);
  for (const name of REQUIRED_PACKAGES) if (!packages.has(name)) problems.push(`${name} is missing`);
  files.forEach((file, index) => {
    const relative = path.relative(ROOT, file);
    if (relative.startsWith('..') || relative.includes('node_modules')) return;
    if (/\.web\.[jt]sx?$/.test(relative)) problems.push(`${relative}: a web-only file is bundled`);
    const twin = nativeTwinOf(file);
    if (twin) problems.push(`${relative}: bundled instead of ${path.relative(ROOT, twin)}`);
    const text = map.sourcesContent?.[index] ?? (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : '');
    for (const use of browserGlobalsIn(relative, text)) problems.push(`${relative}: uses ${use}`);
  });
  const appModules = files.filter((file) => !path.relative(ROOT, file).includes('node_modules')).length;
  console.log(`${platform}: ${files.length} modules, ${appModules} of the app, ${packages.size} packages`);
  return problems.map((problem) => `${platform}: ${problem}`);
}

const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'native-bundles-'));
try {
  const hermesc = hermesCompiler();
  const problems = PLATFORMS.flatMap((platform) => [
    ...check(platform, bundle(platform, outDir)),
    ...compileToBytecode(platform, bundleFileOf(platform, outDir), hermesc),
  ]);
  if (problems.length > 0) {
    console.error(problems.join('\n'));
    process.exitCode = 1;
  } else {
    console.log(
      'The phone bundles hold no browser global and no web-only module, and compile to Hermes bytecode.',
    );
  }
} finally {
  fs.rmSync(outDir, { recursive: true, force: true });
}
