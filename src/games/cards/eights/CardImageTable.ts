// Written by scripts/eightsCards.ts: the card faces by suit and number, the wild 8 and the
// validity marks (0 red, 1 green).
import card_ace_of_hearts from '../../../assets/images/card/ace_of_hearts.png';
import card_2_of_hearts from '../../../assets/images/card/2_of_hearts.png';
import card_3_of_hearts from '../../../assets/images/card/3_of_hearts.png';
import card_4_of_hearts from '../../../assets/images/card/4_of_hearts.png';
import card_5_of_hearts from '../../../assets/images/card/5_of_hearts.png';
import card_6_of_hearts from '../../../assets/images/card/6_of_hearts.png';
import card_7_of_hearts from '../../../assets/images/card/7_of_hearts.png';
import card_8_of_hearts from '../../../assets/images/card/8_of_hearts.png';
import card_9_of_hearts from '../../../assets/images/card/9_of_hearts.png';
import card_10_of_hearts from '../../../assets/images/card/10_of_hearts.png';
import card_jack_of_hearts from '../../../assets/images/card/jack_of_hearts.png';
import card_queen_of_hearts from '../../../assets/images/card/queen_of_hearts.png';
import card_king_of_hearts from '../../../assets/images/card/king_of_hearts.png';
import card_ace_of_spades from '../../../assets/images/card/ace_of_spades.png';
import card_2_of_spades from '../../../assets/images/card/2_of_spades.png';
import card_3_of_spades from '../../../assets/images/card/3_of_spades.png';
import card_4_of_spades from '../../../assets/images/card/4_of_spades.png';
import card_5_of_spades from '../../../assets/images/card/5_of_spades.png';
import card_6_of_spades from '../../../assets/images/card/6_of_spades.png';
import card_7_of_spades from '../../../assets/images/card/7_of_spades.png';
import card_8_of_spades from '../../../assets/images/card/8_of_spades.png';
import card_9_of_spades from '../../../assets/images/card/9_of_spades.png';
import card_10_of_spades from '../../../assets/images/card/10_of_spades.png';
import card_jack_of_spades from '../../../assets/images/card/jack_of_spades.png';
import card_queen_of_spades from '../../../assets/images/card/queen_of_spades.png';
import card_king_of_spades from '../../../assets/images/card/king_of_spades.png';
import card_ace_of_clubs from '../../../assets/images/card/ace_of_clubs.png';
import card_2_of_clubs from '../../../assets/images/card/2_of_clubs.png';
import card_3_of_clubs from '../../../assets/images/card/3_of_clubs.png';
import card_4_of_clubs from '../../../assets/images/card/4_of_clubs.png';
import card_5_of_clubs from '../../../assets/images/card/5_of_clubs.png';
import card_6_of_clubs from '../../../assets/images/card/6_of_clubs.png';
import card_7_of_clubs from '../../../assets/images/card/7_of_clubs.png';
import card_8_of_clubs from '../../../assets/images/card/8_of_clubs.png';
import card_9_of_clubs from '../../../assets/images/card/9_of_clubs.png';
import card_10_of_clubs from '../../../assets/images/card/10_of_clubs.png';
import card_jack_of_clubs from '../../../assets/images/card/jack_of_clubs.png';
import card_queen_of_clubs from '../../../assets/images/card/queen_of_clubs.png';
import card_king_of_clubs from '../../../assets/images/card/king_of_clubs.png';
import card_ace_of_diamonds from '../../../assets/images/card/ace_of_diamonds.png';
import card_2_of_diamonds from '../../../assets/images/card/2_of_diamonds.png';
import card_3_of_diamonds from '../../../assets/images/card/3_of_diamonds.png';
import card_4_of_diamonds from '../../../assets/images/card/4_of_diamonds.png';
import card_5_of_diamonds from '../../../assets/images/card/5_of_diamonds.png';
import card_6_of_diamonds from '../../../assets/images/card/6_of_diamonds.png';
import card_7_of_diamonds from '../../../assets/images/card/7_of_diamonds.png';
import card_8_of_diamonds from '../../../assets/images/card/8_of_diamonds.png';
import card_9_of_diamonds from '../../../assets/images/card/9_of_diamonds.png';
import card_10_of_diamonds from '../../../assets/images/card/10_of_diamonds.png';
import card_jack_of_diamonds from '../../../assets/images/card/jack_of_diamonds.png';
import card_queen_of_diamonds from '../../../assets/images/card/queen_of_diamonds.png';
import card_king_of_diamonds from '../../../assets/images/card/king_of_diamonds.png';
import card_8_of_crazySuit from '../../../assets/images/card/8_of_crazySuit.png';
import card_red from '../../../assets/images/card/red.png';
import card_green from '../../../assets/images/card/green.png';

/**
 * Indexed by suit first and then by number, where 1 is the ace and 11, 12 and 13 are jack, queen
 * and king: CardImageTable.spades[12] is the queen of spades. The four real suits run from 1 to 13
 * without gaps, but crazySuit holds only 8 and validity only 0 and 1, so a lookup with another
 * number there finds undefined. The `as const` keeps the entries readonly for the type checker. A
 * card's suit string serves directly as the key, so renaming a group here breaks lookups made with
 * that suit.
 */
export const CardImageTable = {
  hearts: {
    1: card_ace_of_hearts,
    2: card_2_of_hearts,
    3: card_3_of_hearts,
    4: card_4_of_hearts,
    5: card_5_of_hearts,
    6: card_6_of_hearts,
    7: card_7_of_hearts,
    8: card_8_of_hearts,
    9: card_9_of_hearts,
    10: card_10_of_hearts,
    11: card_jack_of_hearts,
    12: card_queen_of_hearts,
    13: card_king_of_hearts,
  },
  spades: {
    1: card_ace_of_spades,
    2: card_2_of_spades,
    3: card_3_of_spades,
    4: card_4_of_spades,
    5: card_5_of_spades,
    6: card_6_of_spades,
    7: card_7_of_spades,
    8: card_8_of_spades,
    9: card_9_of_spades,
    10: card_10_of_spades,
    11: card_jack_of_spades,
    12: card_queen_of_spades,
    13: card_king_of_spades,
  },
  clubs: {
    1: card_ace_of_clubs,
    2: card_2_of_clubs,
    3: card_3_of_clubs,
    4: card_4_of_clubs,
    5: card_5_of_clubs,
    6: card_6_of_clubs,
    7: card_7_of_clubs,
    8: card_8_of_clubs,
    9: card_9_of_clubs,
    10: card_10_of_clubs,
    11: card_jack_of_clubs,
    12: card_queen_of_clubs,
    13: card_king_of_clubs,
  },
  diamonds: {
    1: card_ace_of_diamonds,
    2: card_2_of_diamonds,
    3: card_3_of_diamonds,
    4: card_4_of_diamonds,
    5: card_5_of_diamonds,
    6: card_6_of_diamonds,
    7: card_7_of_diamonds,
    8: card_8_of_diamonds,
    9: card_9_of_diamonds,
    10: card_10_of_diamonds,
    11: card_jack_of_diamonds,
    12: card_queen_of_diamonds,
    13: card_king_of_diamonds,
  },
  crazySuit: { 8: card_8_of_crazySuit },
  validity: { 0: card_red, 1: card_green },
} as const;
