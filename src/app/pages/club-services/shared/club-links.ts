/** Link colour of the club forms' and course pages' server HTML. */
export const CLUB_LINK_COLOUR = '#b74d13';
