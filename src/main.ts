// Browser entry of the product's page.
import { startClient } from './startClient';

void startClient();
