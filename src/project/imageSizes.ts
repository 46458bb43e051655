/**
 * Natural size in pixels of every image of the resource table. Points, origins and masks of the object
 * definitions are in these pixels, and generated art is drawn at exactly these sizes.
 */
export interface ImageSize {
  width: number;
  height: number;
}

export const imageSizes: Readonly<Record<string, ImageSize>> = {
  // Pause-menu button skin: its panels are drawn 348 x 102.
  'Orange Button With Stone Frame_Idle.png': { width: 348, height: 102 },
  'Orange Button With Stone Frame_Hovered.png': { width: 348, height: 102 },
  'Orange Button With Stone Frame_Pressed.png': { width: 348, height: 102 },
  // Round on-screen control button.
  'On Screen Controls Button_Idle.png': { width: 128, height: 128 },
  'On Screen Controls Button_Hovered.png': { width: 128, height: 128 },
  'On Screen Controls Button_Pressed.png': { width: 128, height: 128 },
  // Menu button skin, the same frame as the pause-menu skin.
  'Transparent Button With White Blue Border_Idle.png': { width: 348, height: 102 },
  'Transparent Button With White Blue Border_Hovered.png': { width: 348, height: 102 },
  'Transparent Button With White Blue Border_Pressed.png': { width: 348, height: 102 },
  // Joystick skins: border ring and thumb.
  'Shaded dark joystick border.png': { width: 256, height: 256 },
  'Transparent dark joystick border.png': { width: 256, height: 256 },
  'Shaded dark joystick thumb.png': { width: 128, height: 128 },
  'Transparent dark joystick thumb.png': { width: 128, height: 128 },
  // Bar fills: the experience bar draws its buffer 32 x 32 and its fill with 9/6 px slices.
  'Shaded Red Fill Bar.png': { width: 32, height: 32 },
  'Shaded Blue Fill Bar.png': { width: 32, height: 32 },
  // Bar background, drawn 397 x 35 by the experience bar.
  'Wood Bar Border.png': { width: 397, height: 35 },
  // Slider track, fill and thumb.
  'Small Plastic Green Square Slider Border.png': { width: 400, height: 48 },
  'Transparent.png': { width: 32, height: 32 },
  'Small Plastic Green Square Slider Thumb.png': { width: 48, height: 48 },
  // Spawn-point marker.
  NewSprite3: { width: 32, height: 32 },
  // Map wall: its mask covers the whole 1920 x 1080 image.
  'IMG_20241017_131450_158.png': { width: 1920, height: 1080 },
  // Pause button, drawn 32 x 32.
  'دکمه خروج 1.png': { width: 128, height: 128 },
  'دکمه خروج 2.png': { width: 128, height: 128 },
  'دکمه خروج3.png': { width: 128, height: 128 },
  // England: the mask (70, 34)-(504, 680) is centred on x 287, on a canvas like America's.
  'انگلیس رو به رو 5.png': { width: 574, height: 687 },
  'انگلیس رو به رو 2.png': { width: 574, height: 687 },
  'انگلیس رو به رو 3.png': { width: 574, height: 687 },
  'انگلیس رو به رو 4.png': { width: 574, height: 687 },
  'انگلیس 1.png': { width: 574, height: 687 },
  'انگلیس 2.png': { width: 574, height: 687 },
  'انگلیس 3.png': { width: 574, height: 687 },
  'انگلیس 4.png': { width: 574, height: 687 },
  'انگلیس 5.png': { width: 574, height: 687 },
  // Experience orb (drawn 27 x 27) and health pack (drawn 31 x 33).
  'IMG_20241206_192442_673.png': { width: 128, height: 128 },
  'IMG_20241206_192444_079.png': { width: 124, height: 132 },
  // America: origin (286, 343.5) is the middle, the mask reaches (565, 673).
  'امریکا رو به رو 1.png': { width: 572, height: 687 },
  'امریکا رو به رو 2.png': { width: 572, height: 687 },
  'امریکا رو به رو 3.png': { width: 572, height: 687 },
  'امریکا رو به رو 4.png': { width: 572, height: 687 },
  'امریکا رو به رو  5.png': { width: 572, height: 687 },
  'امریکا 1.png': { width: 572, height: 687 },
  'امریکا 2.png': { width: 572, height: 687 },
  'امریکا 3.png': { width: 572, height: 687 },
  'امریکا 4.png': { width: 572, height: 687 },
  'امریکا 5.png': { width: 572, height: 687 },
  // America's gun: origin (349, 213) is the middle, the mask reaches (660, 335).
  'm4.png': { width: 698, height: 426 },
  // America's bullet, drawn at its own 16 x 16 size with origin (8, 8).
  NewSprite: { width: 16, height: 16 },
  // Cloud.
  'ابر.png': { width: 600, height: 300 },
  // Yemen: its hit polygon spans (11.5, 91.5)-(726.5, 636); the ally is drawn square.
  'معمولی 1.png': { width: 738, height: 738 },
  'معمولی 2.png': { width: 738, height: 738 },
  'معمولی 3.png': { width: 738, height: 738 },
  'معمولی 4.png': { width: 738, height: 738 },
  'معمولی 5.png': { width: 738, height: 738 },
  'اصلی 1.png': { width: 738, height: 738 },
  'اصلی 2.png': { width: 738, height: 738 },
  'اصلی 3.png': { width: 738, height: 738 },
  'اصلی 4.png': { width: 738, height: 738 },
  'اصلی 5.png': { width: 738, height: 738 },
  // Corpse: origin (1435, 1511.5) is the middle of the image.
  'اسکلتArtboard ۶.png': { width: 2870, height: 3023 },
  // Smoke puff: origin (399.5, 399) is the middle of the image.
  'انفجار 1 (1).png': { width: 799, height: 798 },
  'انفجار 2 (1).png': { width: 799, height: 798 },
  'انفجار 3 (1).png': { width: 799, height: 798 },
  'انفجار 4png (1).png': { width: 799, height: 798 },
  'انفجار 5 (1).png': { width: 799, height: 798 },
  'انفجار 6 (1).png': { width: 799, height: 798 },
  'انفجار 7 (1).png': { width: 799, height: 798 },
  'انفجار 8 (1).png': { width: 799, height: 798 },
  // Upgrade cards: the mask (10, 10)-(210, 210) leaves a 10 px rim.
  'IMG_20250121_231351_618.png': { width: 220, height: 220 },
  'IMG_20250121_224459_465.png': { width: 220, height: 220 },
  'IMG_20250121_224457_874.png': { width: 220, height: 220 },
  'IMG_20250121_232559_882.png': { width: 220, height: 220 },
  'IMG_20250121_230701_883.png': { width: 220, height: 220 },
  'IMG_20250121_224456_471.png': { width: 220, height: 220 },
  // Ground picture of the arena and its tiled filler.
  'Game Map (1)2.png': { width: 1920, height: 1080 },
  NewTiledSprite: { width: 256, height: 256 },
  // One file under two names, so one size.
  NewSprite2: { width: 32, height: 32 },
  'assets\\NewSprite2.png': { width: 32, height: 32 },
  // Interface icons at two densities.
  'minimal@3x.png': { width: 96, height: 96 },
  'minimal@2x2.png': { width: 64, height: 64 },
  // Ground border, a sibling of the map wall.
  'IMG_20241017_131450_156.png': { width: 1920, height: 1080 },
  // Character frames (the player, Israel, Germany, the ranged allies) and menu figures.
  'Untitled- روبه رو3.png': { width: 570, height: 700 },
  'Untitled-1 روبه رو2.png': { width: 570, height: 700 },
  'Untitled-3 روبه رو2.png': { width: 570, height: 700 },
  'Untitled-4 روبه رو2.png': { width: 570, height: 700 },
  'Untitled-5 روبه رو2.png': { width: 570, height: 700 },
  'Untitled-1.png': { width: 570, height: 700 },
  'Untitled-2.png': { width: 570, height: 700 },
  'Untitled-4.png': { width: 570, height: 700 },
  'Untitled-5.png': { width: 570, height: 700 },
  'Untitled-1 روبه رو3.png': { width: 570, height: 700 },
  'کانتریبال جلو 1.png': { width: 570, height: 700 },
  'کانتریبال جلو 2.png': { width: 570, height: 700 },
  'کانتریبال جلو31.png': { width: 570, height: 700 },
  'کانتریبال جلو41.png': { width: 570, height: 700 },
  'کانتریبال جلو5_2.png': { width: 570, height: 700 },
  'اسراییل 2.png': { width: 570, height: 700 },
  'اسراییل3.png': { width: 570, height: 700 },
  'اسراییل4.png': { width: 570, height: 700 },
  'اسراییل5.png': { width: 570, height: 700 },
  'سراییل2.png': { width: 570, height: 700 },
  'کانتریبال جلو2.png': { width: 570, height: 700 },
  'کانتریبال جلو3.png': { width: 570, height: 700 },
  'کانتریبال جلو32.png': { width: 570, height: 700 },
  'کانتریبال جلو42.png': { width: 570, height: 700 },
  'کانتریبال جلو5_3.png': { width: 570, height: 700 },
  'امریکه 1.png': { width: 570, height: 700 },
  'امریکه 2.png': { width: 570, height: 700 },
  'انگلیس گدای خسیس بخیل1.png': { width: 570, height: 700 },
  'انگلیس گدای خسیس بخیل2.png': { width: 570, height: 700 },
  'اسقاطیل 2.png': { width: 570, height: 700 },
  'اسقاطیل 1.png': { width: 570, height: 700 },
  'IMG_20250130_150014_117.png': { width: 570, height: 700 },
  'IMG_20250130_150015_460.png': { width: 570, height: 700 },
  'IMG_20250130_150017_501.png': { width: 570, height: 700 },
  'IMG_20250130_150019_978.png': { width: 570, height: 700 },
  'IMG_20250130_150021_696.png': { width: 570, height: 700 },
  'IMG_20250201_153329_281.png': { width: 570, height: 700 },
  'IMG_20250201_153327_499.png': { width: 570, height: 700 },
  'IMG_20250201_153325_631.png': { width: 570, height: 700 },
  'IMG_20250201_142358_090.png': { width: 570, height: 700 },
  'IMG_20250201_142354_591.png': { width: 570, height: 700 },
  'IMG_20250130_150021_695.png': { width: 570, height: 700 },
  '11111.png': { width: 570, height: 700 },
  '22222.png': { width: 570, height: 700 },
  '33333.png': { width: 570, height: 700 },
  '44444.png': { width: 570, height: 700 },
  '55555.png': { width: 570, height: 700 },
  'عراق1.png': { width: 570, height: 700 },
  'عراق2.png': { width: 570, height: 700 },
  'عراق3.png': { width: 570, height: 700 },
  'عراق4.png': { width: 570, height: 700 },
  'عراق5.png': { width: 570, height: 700 },
  // App icons: the launcher icon is also the 512 px desktop icon.
  'ic.png': { width: 512, height: 512 },
  'icon-700.png': { width: 700, height: 700 },
  // Small icons and buttons of the menu and shop.
  'میل.png': { width: 128, height: 128 },
  'نش.png': { width: 128, height: 128 },
  'دکمه.png': { width: 348, height: 102 },
  'دکمس.png': { width: 348, height: 102 },
  // Two-state switch pictures.
  '1.png': { width: 160, height: 80 },
  '2.png': { width: 160, height: 80 },
  // Backgrounds and full-screen panels.
  'باخت.jpg': { width: 1920, height: 1080 },
  'منو2.jpg': { width: 1920, height: 1080 },
  'Polish_۲۰۲۴۱۲۱۱_۲۰۳۶۵۰۳۵۱_waifu2x_art_noise2_scale4.png': { width: 1920, height: 1080 },
  's9.jpg': { width: 1920, height: 1080 },
  '2222222 (1).jpg': { width: 1920, height: 1080 },
  '20241227184432791.jpg': { width: 1920, height: 1080 },
  'IMG_20250224_130810_582.jpg': { width: 1920, height: 1080 },
  '1740736485360_u4x6do_2_1.jpg': { width: 1920, height: 1080 },
  '202534115350146.jpg': { width: 1920, height: 1080 },
  '202534115350146ش.jpg': { width: 1920, height: 1080 },
  'پس زمینه فروشگاه.jpg': { width: 1920, height: 1080 },
  // Square pictures: the logo and shop art.
  '۲۰۲۴۱۲۱۲_۱۵۳۵۰۲.png': { width: 1024, height: 1024 },
  '_e75fe3d8-f766-43fe-85b2-4b9fbcce1cb6.jpg': { width: 1024, height: 1024 },
  '1738485425762.png': { width: 512, height: 512 },
  'IMG_20250114_204310_731.png': { width: 256, height: 256 },
  'IMG_20250114_204312_301.png': { width: 256, height: 256 },
  'IMG_20250211_144140_505.png': { width: 256, height: 256 },
  'dfccsssddsssArtboard2.png': { width: 256, height: 256 },
  'dfccsssddsssArtboard3.png': { width: 256, height: 256 },
  'dfccscccssddsssArtboard 1.png': { width: 256, height: 256 },
  'huhdjichjchdArtboard2.png': { width: 256, height: 256 },
  'huhwwdwdjichjchdArtboard 1.png': { width: 256, height: 256 },
  // Guns of the player and the ranged allies.
  'کلاشینکف2.png': { width: 700, height: 300 },
  'اسلحهسسس2.png': { width: 700, height: 400 },
  'اسلحهسسس.png': { width: 700, height: 400 },
  // Bullets of the player and the ranged allies.
  'تیر2.png': { width: 64, height: 32 },
  'تیر3.png': { width: 64, height: 32 },
};

/** The natural size of an image, or undefined for a name that is not an image of the table. */
export function imageSize(name: string): ImageSize | undefined {
  return Object.hasOwn(imageSizes, name) ? imageSizes[name] : undefined;
}
