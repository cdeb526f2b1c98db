/** The statistics display switch (frame rate and body count in a corner of the page); off by default. */
export const stats = {
  visible: false,
};
