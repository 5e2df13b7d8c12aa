// Exports an empty object and runs nothing else when loaded.
module.exports = {};
