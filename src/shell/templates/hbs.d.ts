// Page templates are precompiled by build/handlebars.ts into runtime template functions.
declare module '*.hbs' {
  const template: HandlebarsTemplateDelegate;
  export default template;
}

// The runtime build has the same API as the full package, minus the compiler.
declare module 'handlebars/runtime' {
  import Handlebars from 'handlebars';
  export default Handlebars;
}
