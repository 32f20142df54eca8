// Copies the face tracker's runtime (script, graph, packed models, WebAssembly) from its npm
// package into a web build, so the browser loads it from the app's own origin and never from
// the network. Its Emscripten glue builds three helpers from source text at run time
// (`new Function`), which the app's script policy forbids; each is swapped for a closure that
// does the same work. The texts are those of the pinned package version: any other version
// stops the build here rather than fail in the browser.
const { copyFileSync, mkdirSync, readFileSync, writeFileSync } = require("node:fs");
const { dirname, join } = require("node:path");

/** The build's folder for the tracker: the app loads it from "/face-mesh/". */
const FACE_MESH_FOLDER = "face-mesh";

const PLAIN_FILES = [
  "face_mesh.js",
  "face_mesh.binarypb",
  "face_mesh_solution_packed_assets.data",
  "face_mesh_solution_packed_assets_loader.js",
  "face_mesh_solution_simd_wasm_bin.wasm",
  "face_mesh_solution_wasm_bin.wasm",
];
const GLUE_FILES = ["face_mesh_solution_simd_wasm_bin.js", "face_mesh_solution_wasm_bin.js"];

const REWRITES = [
  {
    name: "createNamedFunction",
    from:
      'function createNamedFunction(name,body){name=makeLegalFunctionName(name);return new Function("body","return function "+name+"() {\\n"+\'    "use strict";\'+"    return body.apply(this, arguments);\\n"+"};\\n")(body)}',
    to:
      'function createNamedFunction(name,body){name=makeLegalFunctionName(name);var named=function(){"use strict";return body.apply(this,arguments)};Object.defineProperty(named,"name",{value:name});return named}',
  },
  {
    name: "craftInvokerFunction",
    from:
      'function craftInvokerFunction(humanName,argTypes,classType,cppInvokerFunc,cppTargetFunc){var argCount=argTypes.length;if(argCount<2){throwBindingError("argTypes array size mismatch! Must at least get return value and \'this\' types!")}var isClassMethodFunc=argTypes[1]!==null&&classType!==null;var needsDestructorStack=false;for(var i=1;i<argTypes.length;++i){if(argTypes[i]!==null&&argTypes[i].destructorFunction===undefined){needsDestructorStack=true;break}}var returns=argTypes[0].name!=="void";var argsList="";var argsListWired="";for(var i=0;i<argCount-2;++i){argsList+=(i!==0?", ":"")+"arg"+i;argsListWired+=(i!==0?", ":"")+"arg"+i+"Wired"}var invokerFnBody="return function "+makeLegalFunctionName(humanName)+"("+argsList+") {\\n"+"if (arguments.length !== "+(argCount-2)+") {\\n"+"throwBindingError(\'function "+humanName+" called with \' + arguments.length + \' arguments, expected "+(argCount-2)+" args!\');\\n"+"}\\n";if(needsDestructorStack){invokerFnBody+="var destructors = [];\\n"}var dtorStack=needsDestructorStack?"destructors":"null";var args1=["throwBindingError","invoker","fn","runDestructors","retType","classParam"];var args2=[throwBindingError,cppInvokerFunc,cppTargetFunc,runDestructors,argTypes[0],argTypes[1]];if(isClassMethodFunc){invokerFnBody+="var thisWired = classParam.toWireType("+dtorStack+", this);\\n"}for(var i=0;i<argCount-2;++i){invokerFnBody+="var arg"+i+"Wired = argType"+i+".toWireType("+dtorStack+", arg"+i+"); // "+argTypes[i+2].name+"\\n";args1.push("argType"+i);args2.push(argTypes[i+2])}if(isClassMethodFunc){argsListWired="thisWired"+(argsListWired.length>0?", ":"")+argsListWired}invokerFnBody+=(returns?"var rv = ":"")+"invoker(fn"+(argsListWired.length>0?", ":"")+argsListWired+");\\n";if(needsDestructorStack){invokerFnBody+="runDestructors(destructors);\\n"}else{for(var i=isClassMethodFunc?1:2;i<argTypes.length;++i){var paramName=i===1?"thisWired":"arg"+(i-2)+"Wired";if(argTypes[i].destructorFunction!==null){invokerFnBody+=paramName+"_dtor("+paramName+"); // "+argTypes[i].name+"\\n";args1.push(paramName+"_dtor");args2.push(argTypes[i].destructorFunction)}}}if(returns){invokerFnBody+="var ret = retType.fromWireType(rv);\\n"+"return ret;\\n"}else{}invokerFnBody+="}\\n";args1.push(invokerFnBody);var invokerFunction=new_(Function,args1).apply(null,args2);return invokerFunction}',
    // The same steps as the generated invoker: check the count, wire `this` and the arguments,
    // call, free what was wired (all of it through the stack, or each argument's own destructor),
    // and unwire the result.
    to:
      'function craftInvokerFunction(humanName,argTypes,classType,cppInvokerFunc,cppTargetFunc){var argCount=argTypes.length;if(argCount<2){throwBindingError("argTypes array size mismatch! Must at least get return value and \'this\' types!")}var isClassMethodFunc=argTypes[1]!==null&&classType!==null;var needsDestructorStack=false;for(var i=1;i<argTypes.length;++i){if(argTypes[i]!==null&&argTypes[i].destructorFunction===undefined){needsDestructorStack=true;break}}var returns=argTypes[0].name!=="void";var expected=argCount-2;var firstArg=isClassMethodFunc?2:1;var invoker=function(){if(arguments.length!==expected){throwBindingError("function "+humanName+" called with "+arguments.length+" arguments, expected "+expected+" args!")}var destructors=needsDestructorStack?[]:null;var wired=[cppTargetFunc];if(isClassMethodFunc){wired.push(argTypes[1].toWireType(destructors,this))}for(var i=0;i<expected;++i){wired.push(argTypes[i+2].toWireType(destructors,arguments[i]))}var rv=cppInvokerFunc.apply(null,wired);if(needsDestructorStack){runDestructors(destructors)}else{for(var i=isClassMethodFunc?1:2;i<argTypes.length;++i){if(argTypes[i].destructorFunction!==null){argTypes[i].destructorFunction(wired[i===1?1:firstArg+i-2])}}}if(returns){return argTypes[0].fromWireType(rv)}};Object.defineProperty(invoker,"name",{value:makeLegalFunctionName(humanName)});return invoker}',
  },
  {
    name: "__emval_get_method_caller",
    from:
      'var params=["retType"];var args=[retType];var argsList="";for(var i=0;i<argCount-1;++i){argsList+=(i!==0?", ":"")+"arg"+i;params.push("argType"+i);args.push(types[1+i])}var functionName=makeLegalFunctionName("methodCaller_"+signatureName);var functionBody="return function "+functionName+"(handle, name, destructors, args) {\\n";var offset=0;for(var i=0;i<argCount-1;++i){functionBody+="    var arg"+i+" = argType"+i+".readValueFromPointer(args"+(offset?"+"+offset:"")+");\\n";offset+=types[i+1]["argPackAdvance"]}functionBody+="    var rv = handle[name]("+argsList+");\\n";for(var i=0;i<argCount-1;++i){if(types[i+1]["deleteObject"]){functionBody+="    argType"+i+".deleteObject(arg"+i+");\\n"}}if(!retType.isVoid){functionBody+="    return retType.toWireType(destructors, rv);\\n"}functionBody+="};\\n";params.push(functionBody);var invokerFunction=new_(Function,params).apply(null,args);',
    // Reads each argument from the packed list, calls the method, deletes what asks for it and
    // wires the result, as the generated caller did.
    to:
      'var invokerFunction=function(handle,name,destructors,args){var values=[];var offset=0;for(var i=0;i<argCount-1;++i){values.push(types[i+1].readValueFromPointer(args+offset));offset+=types[i+1]["argPackAdvance"]}var rv=handle[name].apply(handle,values);for(var i=0;i<argCount-1;++i){if(types[i+1]["deleteObject"]){types[i+1].deleteObject(values[i])}}if(!retType.isVoid){return retType.toWireType(destructors,rv)}};',
  },
];

/** Code built from text at run time, which a script policy without 'unsafe-eval' refuses. */
const DYNAMIC_CODE = /new Function|[^\w.$]Function\(|new_\(Function|[^\w.$]eval\(/;

/** The glue with its run-time code generation replaced; throws unless each text occurs exactly once. */
function rewriteGlue(source, file = "glue") {
  let out = source;
  for (const { name, from, to } of REWRITES) {
    const count = out.split(from).length - 1;
    if (count !== 1) throw new Error(`[face-mesh] ${file}: expected ${name} once, found ${count} (package version changed?)`);
    out = out.replace(from, () => to);
  }
  if (DYNAMIC_CODE.test(out)) throw new Error(`[face-mesh] ${file}: code built at run time remains`);
  return out;
}

/** Writes the tracker's files into `<outDir>/face-mesh/`. */
function copyFaceMesh(outDir) {
  const pkg = dirname(require.resolve("@mediapipe/face_mesh/package.json"));
  const dest = join(outDir, FACE_MESH_FOLDER);
  mkdirSync(dest, { recursive: true });
  for (const file of PLAIN_FILES) copyFileSync(join(pkg, file), join(dest, file));
  for (const file of GLUE_FILES) writeFileSync(join(dest, file), rewriteGlue(readFileSync(join(pkg, file), "utf8"), file));
}

module.exports = { REWRITES, rewriteGlue, copyFaceMesh };
