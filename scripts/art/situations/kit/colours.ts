/** The palette of the traffic diagrams. */
export const learner = '#7658ec';
export const learnerDark = '#4f35c2';
export const grass = '#93c98b';
export const grassDark = '#7db675';
export const pavement = '#d6d3cc';
export const kerb = '#bdb9b0';
export const road = '#6d6d75';
export const roadDark = '#5f5f67';
export const white = '#f7f7f7';
export const yellow = '#f2c230';
export const red = '#d8312b';
export const amber = '#f5a300';
export const green = '#2fa84f';
export const blueLight = '#2d6cf0';
export const rail = '#8a8f96';
export const sleeper = '#7b5b3e';
export const ink = '#26262b';

/** Other road users' cars: neutral shades, so the learner's car stands out. */
export const neutralCars = ['#e9e9ec', '#9aa1aa', '#4b525c', '#c9c3b8', '#2f343b', '#b7bcc4'];
