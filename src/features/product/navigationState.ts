import { ProductItem } from '../../shell/api';
import { stateReader } from '../../app/providers/navigationState';
import { isHandedText } from '../../shell/navigationState';

/** A pledging project: an entry of the product list of group PRODUCT. */
export type PledgingProject = ProductItem;

/** The project the project page was opened with, or undefined when the state holds none. */
export const projectOf = stateReader('product', ProductItem);

/** The project code the new-order dialog preselects, when one was handed over. */
export const prdCodeOf = stateReader('prdCode', isHandedText);
