// Stands in for an optional package a library asks for with a guarded require
// (it carries on without it when the module has nothing in it).
module.exports = {};
