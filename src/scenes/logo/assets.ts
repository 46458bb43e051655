/** Pictures of the logo scene, by their names in the resource table. */

export const IMAGE = {
  Logo: '۲۰۲۴۱۲۱۲_۱۵۳۵۰۲.png',
  Coin: 'minimal@3x.png',
} as const;
