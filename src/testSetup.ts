// Every unit test sees the shipped assets, as the game does once its entry has started.
import { addAssetsIndex } from './assetsIndex';

addAssetsIndex();
