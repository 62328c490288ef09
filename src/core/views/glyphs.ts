/**
 * The glyphs that the app draws, by icon set. The sets' whole maps would add 300 kB to the bundle, so a new glyph
 * is copied here from the `glyphmaps` folder of @expo/vector-icons; a test holds this table to those maps.
 */
export const glyphs = {
  Entypo: {
    'chevron-small-left': 61765,
    cross: 61814,
  },
  FontAwesome: {
    'caret-left': 61657,
    'clock-o': 61463,
    comment: 61557,
    'exclamation-circle': 61546,
    headphones: 61477,
    heart: 61444,
    'heart-o': 61578,
    search: 61442,
    sliders: 61918,
    users: 61632,
  },
  Ionicons: {
    add: 61699,
    'arrow-forward': 61747,
    'cart-outline': 61955,
    checkbox: 61978,
    checkmark: 61981,
    'chevron-down': 62002,
    'chevron-up': 62017,
    cog: 62068,
    'eye-off-outline': 62184,
    'eye-outline': 62186,
    home: 62338,
    menu: 62545,
    people: 62623,
    search: 62815,
    'square-outline': 62867,
    'warning-outline': 63017,
  },
  MaterialCommunityIcons: {
    'chevron-down': 983360,
    'chevron-up': 983363,
    star: 984270,
  },
  MaterialIcons: {
    'add-a-photo': 58425,
    'photo-camera': 58386,
    'photo-library': 58387,
  },
};
