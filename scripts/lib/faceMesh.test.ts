import { readFileSync } from "node:fs";
import { runInNewContext } from "node:vm";

import { REWRITES } from "./faceMesh";

// The rewritten glue must do what the package's generated code does. Both run here, side by
// side (node allows the original's run-time code), on stand-in types that log every step.

const glue = readFileSync(require.resolve("@mediapipe/face_mesh/face_mesh_solution_simd_wasm_bin.js"), "utf8");

/**
 * The end marker is searched for from the start marker onwards and is not part of the slice. A
 * missing marker throws, because an index of -1 would otherwise cut out the wrong text.
 */
function slice(start: string, end: string): string {
  const from = glue.indexOf(start);
  const to = glue.indexOf(end, from);
  if (from < 0 || to < 0) throw new Error(`no ${start} in the glue`);
  return glue.slice(from, to);
}

/**
 * Loaded ahead of both versions, since the helpers under test rely on them: the original invoker,
 * for one, is built through new_.
 */
const HELPERS = [slice("var char_0=", "function createNamedFunction("), slice("function new_(", "function craftInvokerFunction(")];
const ORIGINAL = [
  slice("function createNamedFunction(", "var emval_handle_array"),
  slice("function craftInvokerFunction(", "function heap32VectorToArray("),
  slice("function __emval_get_method_caller(", "function __emval_incref("),
];
/**
 * Every rewrite is tried on every slice, and one whose text is absent leaves the slice as it is.
 * The replacement is given as a function so that dollar signs in the code are not read as
 * replacement patterns.
 */
const REWRITTEN = ORIGINAL.map((code) => REWRITES.reduce((out: string, r: { from: string; to: string }) => out.replace(r.from, () => r.to), code));

type Log = unknown[][];
type Glue = {
  log: Log;
  createNamedFunction(name: string, body: (...args: unknown[]) => unknown): { name: string; new (...args: unknown[]): object };
  craftInvokerFunction(name: string, argTypes: (ArgType | null)[], classType: object | null, invoker: unknown, target: unknown): (...args: unknown[]) => unknown;
  __emval_get_method_caller(argCount: number, argTypes: PackedType[]): (handle: object, name: string, destructors: unknown[], args: number) => unknown;
};

/**
 * Function declarations at the top level of the script become properties of the sandbox, which is
 * why the sandbox itself can be returned as the glue. Each load has its own log, so runs do not
 * mix.
 */
function load(code: string[]): Glue {
  const log: Log = [];
  const sandbox = {
    log,
    throwBindingError: (message: string) => {
      throw new Error(message);
    },
    // Logs a copy of the stack, so later changes to it cannot alter the entry.
    runDestructors: (stack: unknown[]) => log.push(["runDestructors", [...stack]]),
    __emval_lookupTypes: (_count: number, types: PackedType[]) => types,
    // Hands the built caller straight back, so the test can call it.
    __emval_addMethodCaller: (caller: unknown) => caller,
    emval_registeredMethods: {},
  };
  runInNewContext([...HELPERS, ...code].join("\n"), sandbox);
  return sandbox as unknown as Glue;
}

/**
 * destructorFunction has three meanings for the invoker: undefined on any argument moves all
 * freeing to the destructor stack, null means nothing to free, and a function is called with the
 * wired value after the call.
 */
type ArgType = { name: string; toWireType(stack: unknown[] | null, value: unknown): unknown; fromWireType(raw: unknown): unknown; destructorFunction?: ((v: unknown) => void) | null };
type PackedType = { name: string; argPackAdvance: number; readValueFromPointer(ptr: number): unknown; deleteObject?: (v: unknown) => void; isVoid?: boolean; toWireType?(stack: unknown, v: unknown): unknown };

/** A type that logs its wiring; "stack" pushes onto the destructor stack, "own" frees each value itself. */
function argType(log: Log, name: string, dtor: "stack" | "own" | "none"): ArgType {
  return {
    name,
    toWireType(stack, value) {
      log.push(["wire", name, stack === null ? null : "stack", value]);
      if (stack) stack.push(`${name}:${String(value)}`);
      return `${name}(${String(value)})`;
    },
    fromWireType: (raw) => `ret(${String(raw)})`,
    destructorFunction: dtor === "stack" ? undefined : dtor === "own" ? (v) => log.push(["dtor", name, v]) : null,
  };
}

function run(code: string[], types: [string, "stack" | "own" | "none"][], classMethod: boolean, returns: boolean, args: unknown[]) {
  const g = load(code);
  // The order the glue expects: return type, then the type of this (null for a free function),
  // then the arguments. For a class method the first entry of types describes this, so Self, a and
  // b make four entries and an invoker that takes two arguments.
  const argTypes: (ArgType | null)[] = [
    { ...argType(g.log, returns ? "int" : "void", "none"), name: returns ? "int" : "void" },
    classMethod ? argType(g.log, "Self", types[0]![1]) : null,
    ...types.slice(classMethod ? 1 : 0).map(([name, dtor]) => argType(g.log, name, dtor)),
  ];
  const target = () => {};
  const invoker = g.craftInvokerFunction("Graph.send", argTypes, classMethod ? {} : null, (...wired: unknown[]) => {
    // Logs whether the target arrived rather than the target itself, which is a new function in
    // each run and would never compare equal.
    g.log.push(["call", wired[0] === target, ...wired.slice(1)]);
    return 7;
  }, target);
  let result: unknown;
  try {
    result = invoker.apply({ self: true }, args);
  } catch (error) {
    // A throw becomes text, so a wrong argument count is compared like any other result, along
    // with whatever was logged before it.
    result = `threw ${(error as Error).message}`;
  }
  return { result, log: g.log, name: invoker.name };
}

describe("the invoker the glue builds for each bound function", () => {
  it.each([
    ["a free function whose arguments free themselves", [["a", "own"], ["b", "none"]], false, true, [1, 2]],
    ["a free function with an argument on the destructor stack", [["a", "stack"], ["b", "own"]], false, false, [1, 2]],
    ["a method, `this` and arguments freeing themselves", [["Self", "own"], ["a", "own"], ["b", "own"]], true, true, ["x", "y"]],
    ["a method whose `this` goes on the stack", [["Self", "stack"], ["a", "none"]], true, false, ["x"]],
    ["a call with the wrong number of arguments", [["a", "none"]], false, true, [1, 2]],
  ] as const)("%s", (_label, types, classMethod, returns, args) => {
    const mutable = types.map(([n, d]) => [n, d] as [string, "stack" | "own" | "none"]);
    // In the first case 1 and 2 are wired to a(1) and b(2), the call returns 7, a's destructor
    // receives a(1), b has none, and the result is ret(7).
    expect(run(REWRITTEN, mutable, classMethod, returns, [...args])).toEqual(run(ORIGINAL, mutable, classMethod, returns, [...args]));
  });
});

test("a method called on a JavaScript value reads its packed arguments, deletes what asks, and wires the result", () => {
  const call = (code: string[]) => {
    const g = load(code);
    const packed = (name: string, extra: Partial<PackedType> = {}): PackedType => ({
      name,
      argPackAdvance: 8,
      readValueFromPointer: (ptr) => `${name}@${ptr}`,
      ...extra,
    });
    const types = [
      packed("ret", { toWireType: (stack, v) => ["wired", stack, v] }),
      packed("a"),
      packed("b", { deleteObject: (v) => g.log.push(["delete", v]) }),
    ];
    // The count of 3 includes the return type, which leaves two arguments. They are read from 100
    // and, after a's advance of 8, from 108.
    const caller = g.__emval_get_method_caller(3, types);
    const handle = {
      greet(...values: unknown[]) {
        g.log.push(["greet", this === handle, ...values]);
        return "hello";
      },
    };
    return { result: caller(handle, "greet", ["d"], 100), log: g.log };
  };
  expect(call(REWRITTEN)).toEqual(call(ORIGINAL));
  // Spells out the expected steps too: b is deleted only after the method has run, and a is not,
  // having no deleteObject.
  expect(call(REWRITTEN).log).toEqual([["greet", true, "a@100", "b@108"], ["delete", "b@108"]]);
});

test("a named function keeps its name, passes `this` and builds with `new`", () => {
  const probe = (code: string[]) => {
    const g = load(code);
    // Needs to be a plain function, not an arrow, because it writes to the this that the named
    // wrapper passes on.
    const Named = g.createNamedFunction("3d point", function (this: { tag?: string }, tag: unknown) {
      this.tag = String(tag);
    });
    const made = new Named("made") as { tag?: string };
    return { name: Named.name, tag: made.tag, isInstance: made instanceof Named };
  };
  expect(probe(REWRITTEN)).toEqual(probe(ORIGINAL));
  // The given name is no legal identifier, so the digit in front gains an underscore and the space
  // becomes a dollar sign.
  expect(probe(REWRITTEN)).toEqual({ name: "_3d$point", tag: "made", isInstance: true });
});
