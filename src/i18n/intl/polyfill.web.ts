// Browsers that run the web build have plural rules and list formats of their
// own; the polyfills stay out of the web bundle.
export {};
