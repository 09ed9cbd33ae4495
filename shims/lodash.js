// The chart viewer's zoom view on phones imports all of lodash for one
// function, `debounce`. Metro resolves that import here (metro.config.js), so
// the phone bundle carries the one function rather than the whole library.
module.exports = { debounce: require("lodash/debounce") };
