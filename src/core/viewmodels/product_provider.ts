import { ChangeNotifier } from './change_notifier';

/** The product catalogue shown on the home page. Its state and operations come with the screens that use it. */
export class ProductProvider extends ChangeNotifier {}
