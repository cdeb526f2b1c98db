// The package's main file is not an ES module in spite of its "type"; its ES build has the same exports.
declare module 'maxrects-packer/dist/maxrects-packer.mjs' {
  export * from 'maxrects-packer';
}
