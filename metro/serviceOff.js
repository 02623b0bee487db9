// Stands in for the kit of an outside service that the build's empty keys
// turned off (metro/serviceKits.js). The app does not load a kit while its
// service is off, so reaching this means the bundle and the code disagree.
throw new Error("An outside service's kit is not part of this build: its keys were empty when it was bundled");
