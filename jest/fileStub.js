// Stands in for imported font files with a plain string.
module.exports = 'font-file';
