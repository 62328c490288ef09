/*
 * Gives the awards page its fixed list of awards.
 */
import { awardItems } from './awardItems';
import { AwardsPage } from './AwardsPage';

const AwardsContent = () => <AwardsPage awards={awardItems} />;

export const AwardScreen = () => <AwardsContent />;
